/*
 * Checks that the resources index exports exactly the eleven pictures listed here, so adding or
 * removing one without updating the list fails.
 */
import * as images from '.';

it('gives every packaged picture a source under its own name', () => {
  const names = [
    'peluqueria',
    'veterinarian',
    'hospital',
    'tiendaCover',
    'womanWithDog',
    'maintenanceImage',
    'bgForceUpdate',
    'bgMinimumVersion',
    'errorBoundaryBRS',
    'errorBoundaryPLM',
    'imgDefault',
  ];
  expect(Object.keys(images).sort()).toEqual([...names].sort());
  for (const name of names) expect(images[name as keyof typeof images]).toBeTruthy();
});
