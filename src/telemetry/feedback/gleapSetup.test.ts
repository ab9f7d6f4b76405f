/*
 * Spies on the platform's feedback object to check what the set-up and the sign-in step hand over
 * to it: the build key, the hidden button, and the shopper's number with the contact fields.
 */
import { feedback } from '@/platform';
import { gleapConfigure, gleapIdentity } from './gleapSetup';

describe('feedback SDK identity', () => {
  it('starts with the build key and hides the button', () => {
    const initialize = jest.spyOn(feedback, 'initialize');
    const showButton = jest.spyOn(feedback, 'showFeedbackButton');
    gleapConfigure();
    expect(initialize).toHaveBeenCalledWith('sandbox-gleap-key');
    expect(showButton).toHaveBeenCalledWith(false);
  });

  // In the second row the missing first name becomes an empty text but the joining space stays, so
  // the expected name starts with a space; the missing e-mail and phone are passed on as
  // undefined.
  it.each([
    [
      {
        customerInfo: {
          customerNo: '00012',
          email: 'ana@example.com',
          firstName: 'Ana',
          lastName: 'Ruiz',
          phoneHome: '600',
        },
      },
      ['00012', { email: 'ana@example.com', name: 'Ana Ruiz', phone: '600' }],
    ],
    [
      { customerInfo: { customerNo: '7', lastName: 'Ruiz' } },
      ['7', { email: undefined, name: ' Ruiz', phone: undefined }],
    ],
  ])('identifies the shopper of %j', (result, expected) => {
    const identify = jest.spyOn(feedback, 'identify');
    gleapIdentity(result);
    expect(identify).toHaveBeenCalledWith(...expected);
  });

  // The function returns on a missing customerInfo before it reaches the SDK.
  it('identifies nobody without customer data', () => {
    const identify = jest.spyOn(feedback, 'identify');
    gleapIdentity({});
    expect(identify).not.toHaveBeenCalled();
  });
});
