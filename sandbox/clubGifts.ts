type Doc = Record<string, unknown>;

const OPEN = {
  c_BRS_loyaltyActiveFrom: '2024-01-01T00:00:00.000Z',
  c_BRS_loyaltyActiveUntil: '2099-12-31T23:59:59.000Z',
};

function gift(id: string, name: string, fields: Doc): Doc {
  return {
    _type: 'product',
    id,
    name,
    brand: 'Orvana Club',
    primary_category_id: 'club-regalos',
    type: { item: true },
    // The app reads orderability from the master block, as the shop's other items carry it.
    master: { master_id: id, orderable: true },
    inventory: { ats: 50, stock_level: 50, orderable: true },
    c_BRS_isLoyalty: true,
    unit_quantity: 1,
    unit_measure: 'ud',
    ...fields,
  };
}

/**
 * The club's gift catalogue: a first page of 24 offers that ended, then the live ones, among them
 * one without a price and one without dates (both left out by the app).
 */
export function clubGifts(): Doc[] {
  const ended = Array.from({ length: 24 }, (_unused, index) =>
    gift(`GIFT-OLD-${String(index + 1).padStart(2, '0')}`, `Regalo de la campaña pasada ${index + 1}`, {
      price: 9.99,
      c_BRS_loyaltyPointsValue: 300,
      c_BRS_loyaltySort: -100 + index,
      c_BRS_loyaltyActiveFrom: '2023-01-01T00:00:00.000Z',
      c_BRS_loyaltyActiveUntil: '2023-12-31T23:59:59.000Z',
    }),
  );
  return [
    ...ended,
    gift('GIFT-500', 'Comedero antideslizante del club', {
      price: 12.5,
      c_BRS_loyaltyPointsValue: 500,
      c_BRS_loyaltySort: 10,
      ...OPEN,
    }),
    gift('GIFT-501', 'Manta polar del club', {
      price: 14.9,
      c_BRS_loyaltyPointsValue: 501,
      c_BRS_loyaltySort: 11,
      ...OPEN,
    }),
    gift('GIFT-NOPRICE', 'Chapa identificativa del club', {
      c_BRS_loyaltyPointsValue: 100,
      c_BRS_loyaltySort: 12,
      ...OPEN,
    }),
    gift('GIFT-NODATES', 'Pelota del club', {
      price: 4.5,
      c_BRS_loyaltyPointsValue: 150,
      c_BRS_loyaltySort: 13,
    }),
  ];
}
