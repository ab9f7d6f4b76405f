/*
 * Draws a category tree as rows that open in place, by rendering itself again for the children of
 * each open row. On the way down it passes the names collected so far and the depth, so a pick at
 * any depth can report its full path through the one callback. Open states live in each level's
 * own list, so closing a row unmounts the lists below it and loses their states.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Category } from '@/model/records';
import { Bold, colors, HeaderGlyphs, normalizeSize, spacings } from '@/ui';

/**
 * The breadcrumbs run from the top level down and end with the picked category's own name.
 */
export type NavigateToCategory = (url: string, breadcrumbs: string[]) => void;

export interface CategoriesListProps {
  categories: Category[];
  breadcrumbs?: string[];
  level?: number;
  onNavigateToCategory: NavigateToCategory;
}

/**
 * Unscaled height; normalizeSize is applied where the animation range is built.
 */
const ROW_HEIGHT = 60;
const GROW_MS = 500;

const hasChildren = (category: Category) => (category.subcategories?.length ?? 0) > 0;

function GrowingRow({ children, style }: { children: React.ReactNode; style: object }) {
  // The ref keeps one animated value across renders, so the effect below runs on mount and a later
  // render does not restart the growth. There is no reverse run: rows of a closed category vanish
  // at once.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Height can't run on the native driver.
    Animated.timing(grow, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
  }, [grow]);
  // One value drives both height and opacity: at 0.5 the row has half its height and is half
  // transparent.
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: [0, normalizeSize(ROW_HEIGHT)] });
  return <Animated.View style={[style, { height, opacity: grow }]}>{children}</Animated.View>;
}

/** One level of the category tree; each level keeps which of its categories are open. */
export function CategoriesList({
  categories,
  breadcrumbs = [],
  level = 0,
  onNavigateToCategory,
}: CategoriesListProps) {
  // Keyed by category id; an id that was never toggled is missing and counts as closed.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Builds on the latest state and copies it, so several categories of one level can be open
  // together.
  const toggle = (id: string) => setOpen((state) => ({ ...state, [id]: !state[id] }));

  return (
    <View>
      {categories
        .filter((category) => category.show)
        .map((category) => {
          // A new array for each row, so siblings don't share a path: below ['Perros', 'Comida'],
          // the row 'Seca' gets ['Perros', 'Comida', 'Seca'].
          const path = [...breadcrumbs, category.name];
          const isOpen = !!open[category.id];
          const children = hasChildren(category);
          const testID = `drawer.category.${category.id}`;
          const pressName = () => {
            // Navigation comes first, so the name of a navigable category with children doesn't
            // open it; that is left to the chevron. Without a page the name toggles the children,
            // and with neither it does nothing.
            if (category.isNavigable && category.url !== '') onNavigateToCategory(category.url, path);
            else if (children) toggle(category.id);
          };
          // An open row has no line between it and its children, and rows from level 2 down have
          // none at all.
          const bordered = !isOpen && level < 2;
          // The tint is 0 at the top, 0.1 at level 1 and 0.2 at level 2. Nested lists sit inside
          // their parent's view, so the tints add up and deeper rows look darker still.
          return (
            <View key={category.id} style={{ backgroundColor: `rgba(0, 0, 0, ${0.1 * level})` }}>
              <GrowingRow style={[styles.row, bordered && styles.border]}>
                <TouchableOpacity testID={testID} style={styles.name} onPress={pressName}>
                  <Bold
                    color={colors.neutral00}
                    fontSize={16}
                    textTransform="first"
                    noFlex
                    style={{ paddingLeft: level * spacings.half }}
                  >
                    {category.name}
                  </Bold>
                </TouchableOpacity>
                {children ? (
                  <TouchableOpacity testID={`${testID}.chevron`} onPress={() => toggle(category.id)}>
                    <HeaderGlyphs
                      name={isOpen ? 'chevron-up' : 'chevron-down'}
                      size={normalizeSize(30)}
                      color={colors.neutral00}
                    />
                  </TouchableOpacity>
                ) : null}
              </GrowingRow>
              {isOpen && children ? (
                <CategoriesList
                  categories={category.subcategories ?? []}
                  breadcrumbs={path}
                  level={level + 1}
                  onNavigateToCategory={onNavigateToCategory}
                />
              ) : null}
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacings.default,
    overflow: 'hidden',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.neutral00 },
  name: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});
