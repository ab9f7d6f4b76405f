/*
 * Draws a primary button that calls the given function when pressed; the caller may override its
 * test id.
 */
import { Button } from '@/ui';

export interface CustomButtonProps {
  finish: () => void;
  testID?: string;
}

/** The confirm button of announcements. */
export function CustomButtonComponent({ finish, testID = 'in_app_message.finish' }: CustomButtonProps) {
  return <Button primary i18nKey="onboarding.finish" onPress={finish} testID={testID} />;
}
