"""Regenerates the fonts in src/platform/fonts from the packaged ones.

The web build draws Open Sans from woff2 files cut to the Latin texts of Spanish and Portuguese, and
the first screen's icons from fonts cut to the few glyphs it draws (TTF for the phones, woff2 for
the web). The other icon families stay whole, since data may name any of their glyphs, and the web
build takes them as woff2 (icons/, swapped in by metro.config.js). Run with Debian's Python
(fontTools and brotli from its packages):

    /usr/bin/python3 scripts/cut-fonts.py
"""

import json
import os
import tempfile

from fontTools import subset
from fontTools.merge import Merger
from fontTools.ttLib import TTFont

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
OUT = os.path.join(ROOT, "src", "platform", "fonts")
OPEN_SANS = os.path.join(ROOT, "node_modules", "@expo-google-fonts", "open-sans")
ICONS = os.path.join(ROOT, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons")

# Everything a Spanish or Portuguese text may hold: Latin-1 (ª º « » ¿ ¡ and the accented
# letters), Latin Extended-A, combining accents (decomposed input), the spacing accents,
# general punctuation (dashes, quotes, …, •, narrow spaces), the currency signs (€) and the usual
# letter-like symbols, arrows and maths signs, and the replacement character.
OPEN_SANS_TEXT = [
    (0x0020, 0x007E),
    (0x00A0, 0x017F),
    (0x02C6, 0x02DD),
    (0x0300, 0x036F),
    (0x2000, 0x206F),
    (0x20A0, 0x20CF),
    (0x2100, 0x215F),
    (0x2190, 0x2199),
    (0x2200, 0x22FF),
    (0x25CA, 0x25CA),
    (0xFB01, 0xFB02),
    (0xFFFD, 0xFFFD),
]
OPEN_SANS_WEIGHTS = {
    "Light": "300Light/OpenSans_300Light.ttf",
    "Regular": "400Regular/OpenSans_400Regular.ttf",
    "SemiBold": "600SemiBold/OpenSans_600SemiBold.ttf",
    "Bold": "700Bold/OpenSans_700Bold.ttf",
}

# Icon cuts: file name -> [(family font, glyph map, glyph names)]. The names must match the glyph
# maps of the icon sets that draw them (src/ui/glyphs).
ICON_CUTS = {
    "MaterialCommunityIcons.header": [
        (
            "MaterialCommunityIcons.ttf",
            "MaterialCommunityIcons.json",
            ["menu", "chevron-left", "chevron-up", "chevron-down", "bell", "magnify", "close", "help-circle-outline"],
        )
    ],
    "FontAwesome5.tabs": [
        ("FontAwesome5_Regular.ttf", "FontAwesome5Free.json", ["user"]),
        ("FontAwesome5_Solid.ttf", "FontAwesome5Free.json", ["ellipsis-h"]),
    ],
}


def cut(source, unicodes, flavor, hinting):
    options = subset.Options()
    options.flavor = flavor
    options.hinting = hinting
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.notdef_outline = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    return font


def save(font, name, flavor):
    # Kept from the source, so that a run over the same packages writes the same bytes.
    font.recalcTimestamp = False
    font.flavor = flavor
    path = os.path.join(OUT, name)
    font.save(path)
    print(f"{os.path.relpath(path, ROOT)}: {os.path.getsize(path)} bytes")


def open_sans():
    unicodes = [code for start, end in OPEN_SANS_TEXT for code in range(start, end + 1)]
    for weight, source in OPEN_SANS_WEIGHTS.items():
        # Unhinted, as browsers draw it; the phones keep the packaged files.
        font = cut(os.path.join(OPEN_SANS, source), unicodes, "woff2", False)
        save(font, f"OpenSans-{weight}.woff2", "woff2")


def icon_cut(name, parts):
    with tempfile.TemporaryDirectory() as tmp:
        pieces = []
        for index, (source, glyph_map, names) in enumerate(parts):
            with open(os.path.join(ICONS, "glyphmaps", glyph_map)) as file:
                codes = json.load(file)
            font = cut(os.path.join(ICONS, "Fonts", source), [codes[n] for n in names], None, True)
            piece = os.path.join(tmp, f"{index}.ttf")
            font.save(piece)
            pieces.append(piece)
        font = TTFont(pieces[0]) if len(pieces) == 1 else Merger().merge(pieces)
        save(font, f"{name}.ttf", None)
        save(font, f"{name}.woff2", "woff2")


def icon_families():
    os.makedirs(os.path.join(OUT, "icons"), exist_ok=True)
    for file in sorted(os.listdir(os.path.join(ICONS, "Fonts"))):
        # The app draws Font Awesome 5, never 6.
        if not file.endswith(".ttf") or file.startswith("FontAwesome6"):
            continue
        font = TTFont(os.path.join(ICONS, "Fonts", file))
        save(font, os.path.join("icons", file[: -len(".ttf")] + ".woff2"), "woff2")


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    open_sans()
    for name, parts in ICON_CUTS.items():
        icon_cut(name, parts)
    icon_families()
