import { createCardEncryption } from './cardEncryption';

describe('card encryption on web', () => {
  it('refuses, and its failure carries no card data', async () => {
    const failure = await createCardEncryption('10001|ABCDEF')
      .encrypt({
        cardNumber: '4111 1111 1111 1111',
        securityCode: '737',
        expiryMonth: '03',
        expiryYear: '2030',
      })
      .catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(JSON.stringify({ message: (failure as Error).message, failure })).not.toMatch(/4111|737/);
  });
});
