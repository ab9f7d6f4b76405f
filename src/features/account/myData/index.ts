export { ChangeMyDataScreen, DeleteAccountButton, type DeleteAccountButtonProps } from './ChangeMyDataScreen';
export { deletionLimitDate, loginText, RESTORE_DAYS } from './myDataTexts';
