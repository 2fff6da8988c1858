/**
 * The screens that no first screen of a launch needs (the language choice, the registration
 * a returning user is sent to, the home): in a browser their code comes in one script of its
 * own, fetched when one of them is first drawn or the browser is idle after start.
 */
export { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
export { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
export { LoginScreen } from '../screens/account/LoginScreen';
export { ProfileScreen } from '../screens/account/ProfileScreen';
export { UserProfileTest } from '../screens/account/UserProfileTest';
export { DesawarScreen } from '../screens/betting/desawar/DesawarScreen';
export { DynamicActionScreen } from '../screens/betting/menu/DynamicActionScreen';
export { HalfSangamScreen } from '../screens/betting/sangam/HalfSangamScreen';
export { JodiDigitScreen } from '../screens/betting/JodiDigitScreen';
export { SangamScreen } from '../screens/betting/sangam/SangamScreen';
export { SingleDigitScreen } from '../screens/betting/SingleDigitScreen';
export { SinglePanaScreen } from '../screens/betting/SinglePanaScreen';
export { TimeBazarScreen } from '../screens/betting/TimeBazarScreen';
export { AddFundsScreen } from '../screens/funds/AddFundsScreen';
export { BankDetailsScreen } from '../screens/funds/BankDetailsScreen';
export { FundsScreen } from '../screens/funds/FundsScreen';
export { AddFundHistoryScreen } from '../screens/funds/history/AddFundHistoryScreen';
export { PassbookScreen } from '../screens/funds/history/PassbookScreen';
export { WithdrawHistoryScreen } from '../screens/funds/history/WithdrawHistoryScreen';
export { WithdrawFundsScreen } from '../screens/funds/WithdrawFundsScreen';
export { DesawarGamesListScreen } from '../screens/home/DesawarGamesListScreen';
export { MainScreen } from '../screens/onboarding/MainScreen';
export { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
export { BidHistoryScreen } from '../screens/records/BidHistoryScreen';
export { ChartScreen } from '../screens/records/ChartScreen';
export { GaliBidHistoryScreen } from '../screens/records/GaliBidHistoryScreen';
export { GaliWinningHistoryScreen } from '../screens/records/GaliWinningHistoryScreen';
export { GameRatesScreen } from '../screens/records/GameRatesScreen';
export { MyBidsScreen } from '../screens/records/MyBidsScreen';
export { NotificationScreen } from '../screens/records/NotificationScreen';
export { TimeTableScreen } from '../screens/records/TimeTableScreen';
export { WinningHistoryScreen } from '../screens/records/WinningHistoryScreen';
