/*
 * Tests how Icon picks a font from the family text: families bundled with it, families loaded on
 * first use, and texts that must draw nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Icon, IconsFamily } from '.';

describe('Icon', () => {
  // An empty family must act like a missing one, which Icon gets from its || fallback.
  it.each([
    [undefined, FontAwesome],
    ['', FontAwesome],
    [IconsFamily.FontAwesome5, FontAwesome5],
    [IconsFamily.MaterialCommunityIcons, MaterialCommunityIcons],
  ])('draws family %p with its font', async (family, Font) => {
    render(<Icon family={family} name="tag" size={15} style={{ color: 'red' }} />);
    // The icon font finishes loading after the first draw.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(Font).props).toMatchObject({
      name: 'tag',
      size: 15,
      style: { color: 'red' },
    });
  });

  it.each([
    [IconsFamily.AntDesign, 'tag'],
    [IconsFamily.Zocial, 'email'],
  ])('draws family %p, which loads on first use, once it has arrived', async (family, name) => {
    render(<Icon family={family} name={name} size={15} style={{ color: 'red' }} />);
    // While the family loads the icon draws nothing, so the query waits until some non-empty text
    // appears.
    expect(await screen.findByText(/./)).toBeTruthy();
  });

  // The last two are names every object inherits, so they pass only while Icon looks at the
  // table's own members.
  it.each([IconsFamily.Dalvero, 'FontAwsome', 'constructor', 'toString'])(
    'draws nothing for %p',
    (family) => {
      const { toJSON } = render(<Icon family={family} name="brand" size={12} />);
      expect(toJSON()).toBeNull();
    },
  );
});
