/*
 * Draws a small category tree and works it through test ids, as a user would by tapping names and
 * chevrons. The tree holds one category for each kind of behaviour: nested, heading only, hidden,
 * and without a page. The tests look at which rows exist after each tap and at the url and names
 * handed to onNavigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Category } from '@/model/records';
import { CategoriesList } from './CategoriesList';

/**
 * An id containing "group" makes a category that can't be navigated to, which is how group-brands
 * becomes a plain heading.
 */
const category = (id: string, name: string, subcategories?: Category[], show = true): Category => ({
  id,
  name,
  show,
  url: `https://shop/${id}`,
  isNavigable: !id.includes('group'),
  subcategories,
});

const tree: Category[] = [
  category('dogs', 'Perros', [
    category('dogs-food', 'Comida', [category('dogs-food-dry', 'Seca')]),
    category('dogs-toys', 'Juguetes'),
  ]),
  category('group-brands', 'Marcas', [category('brand-a', 'Orvana')]),
  category('hidden', 'Oculta', undefined, false),
  { ...category('empty', 'Sin página'), url: '' },
];

function draw() {
  const onNavigate = jest.fn();
  render(<CategoriesList categories={tree} onNavigateToCategory={onNavigate} />);
  return onNavigate;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`drawer.category.${id}`));
const pressChevron = (id: string) => fireEvent.press(screen.getByTestId(`drawer.category.${id}.chevron`));
/**
 * Uses the query variant, which returns null for a missing row where getByTestId would throw.
 */
const shown = (id: string) => screen.queryByTestId(`drawer.category.${id}`) !== null;

// The rows grow in on a timer that the checks don't need to run.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CategoriesList', () => {
  it('lists only shown categories', () => {
    draw();
    expect(['dogs', 'group-brands', 'hidden', 'empty'].map(shown)).toEqual([true, true, false, true]);
  });

  it('a group heading only opens and closes its subcategories', () => {
    const onNavigate = draw();
    press('group-brands');
    expect(shown('brand-a')).toBe(true);
    press('group-brands');
    expect(shown('brand-a')).toBe(false);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it('a navigable category navigates by its name and opens by its chevron', () => {
    const onNavigate = draw();
    press('dogs');
    expect(onNavigate).toHaveBeenCalledWith('https://shop/dogs', ['Perros']);
    // Pressing the name of a navigable category must leave its subcategories closed, even though
    // it has some.
    expect(shown('dogs-food')).toBe(false);
    pressChevron('dogs');
    expect(shown('dogs-food')).toBe(true);
  });

  it('a third-level pick passes its three names, top level first', () => {
    const onNavigate = draw();
    pressChevron('dogs');
    pressChevron('dogs-food');
    press('dogs-food-dry');
    expect(onNavigate).toHaveBeenCalledWith('https://shop/dogs-food-dry', ['Perros', 'Comida', 'Seca']);
  });

  it('closing a category forgets the open states below it', () => {
    draw();
    pressChevron('dogs');
    pressChevron('dogs-food');
    expect(shown('dogs-food-dry')).toBe(true);
    pressChevron('dogs');
    // The second press opens dogs again with a newly mounted list below it, so dogs-food is back
    // but its own open state is gone.
    pressChevron('dogs');
    expect(shown('dogs-food')).toBe(true);
    expect(shown('dogs-food-dry')).toBe(false);
  });

  it('a category without page or subcategories does nothing', () => {
    const onNavigate = draw();
    // This category counts as navigable, but its url is empty and it has no children, so neither
    // branch of the press handler applies.
    press('empty');
    expect(onNavigate).not.toHaveBeenCalled();
  });
});
