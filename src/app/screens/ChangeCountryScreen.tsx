import { StandInScreen } from './StandInScreen';

export default StandInScreen;
