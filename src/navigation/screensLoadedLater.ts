import { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { UserProfileTest } from '../screens/account/UserProfileTest';
import { DesawarScreen } from '../screens/betting/desawar/DesawarScreen';
import { DynamicActionScreen } from '../screens/betting/menu/DynamicActionScreen';
import { HalfSangamScreen } from '../screens/betting/sangam/HalfSangamScreen';
import { JodiDigitScreen } from '../screens/betting/JodiDigitScreen';
import { SangamScreen } from '../screens/betting/sangam/SangamScreen';
import { SingleDigitScreen } from '../screens/betting/SingleDigitScreen';
import { SinglePanaScreen } from '../screens/betting/SinglePanaScreen';
import { TimeBazarScreen } from '../screens/betting/TimeBazarScreen';
import { AddFundsScreen } from '../screens/funds/AddFundsScreen';
import { BankDetailsScreen } from '../screens/funds/BankDetailsScreen';
import { FundsScreen } from '../screens/funds/FundsScreen';
import { AddFundHistoryScreen } from '../screens/funds/history/AddFundHistoryScreen';
import { PassbookScreen } from '../screens/funds/history/PassbookScreen';
import { WithdrawHistoryScreen } from '../screens/funds/history/WithdrawHistoryScreen';
import { WithdrawFundsScreen } from '../screens/funds/WithdrawFundsScreen';
import { DesawarGamesListScreen } from '../screens/home/DesawarGamesListScreen';
import { MainScreen } from '../screens/onboarding/MainScreen';
import { WelcomeScreen } from '../screens/onboarding/WelcomeScreen';
import { BidHistoryScreen } from '../screens/records/BidHistoryScreen';
import { ChartScreen } from '../screens/records/ChartScreen';
import { GaliBidHistoryScreen } from '../screens/records/GaliBidHistoryScreen';
import { GaliWinningHistoryScreen } from '../screens/records/GaliWinningHistoryScreen';
import { GameRatesScreen } from '../screens/records/GameRatesScreen';
import { MyBidsScreen } from '../screens/records/MyBidsScreen';
import { NotificationScreen } from '../screens/records/NotificationScreen';
import { TimeTableScreen } from '../screens/records/TimeTableScreen';
import { WinningHistoryScreen } from '../screens/records/WinningHistoryScreen';

/**
 * The screens that no first screen of a launch needs (the language choice, the registration
 * a returning user is sent to, the home): in a browser their code comes in one script of its
 * own, fetched when one of them is first drawn or the browser is idle after start. One object
 * rather than as many exports, which would each cost the phone's bundle a getter.
 */
export const SCREENS_LOADED_LATER = {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  LoginScreen,
  ProfileScreen,
  UserProfileTest,
  DesawarScreen,
  DynamicActionScreen,
  HalfSangamScreen,
  JodiDigitScreen,
  SangamScreen,
  SingleDigitScreen,
  SinglePanaScreen,
  TimeBazarScreen,
  AddFundsScreen,
  BankDetailsScreen,
  FundsScreen,
  AddFundHistoryScreen,
  PassbookScreen,
  WithdrawHistoryScreen,
  WithdrawFundsScreen,
  DesawarGamesListScreen,
  MainScreen,
  WelcomeScreen,
  BidHistoryScreen,
  ChartScreen,
  GaliBidHistoryScreen,
  GaliWinningHistoryScreen,
  GameRatesScreen,
  MyBidsScreen,
  NotificationScreen,
  TimeTableScreen,
  WinningHistoryScreen,
};
