/*
 * Draws the tracking button for one web address and three other kinds of value, presses it, and
 * checks whether the platform was asked to open anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linking } from '@/platform';
import { renderTrackingButton } from './OrderDetailsCardComponent';

describe('the tracking button', () => {
  it.each([
    ["a carrier's page opens", 'https://carrier.example/track?id=1', 1],
    ['script opens nothing', 'javascript:top.__x=1', 0],
    ['an inline page opens nothing', 'data:text/html,<script>top.__x=1</script>', 0],
    ['an Android intent opens nothing', 'intent://carrier.example/#Intent;end', 0],
  ])('%s', (_name, trackingUrl, opened) => {
    // The stub keeps real pages closed. It has to return a promise, because the button's handler
    // calls `catch` on the result.
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue();
    // The status must not be a final one, or there would be no button to press.
    render(<>{renderTrackingButton({ trackingUrl, shippingStatus: 'shipped' })}</>);
    fireEvent.press(screen.getByTestId('order_details.tracking'));
    expect(openUrl).toHaveBeenCalledTimes(opened);
    if (opened) expect(openUrl).toHaveBeenCalledWith(trackingUrl);
  });
});
