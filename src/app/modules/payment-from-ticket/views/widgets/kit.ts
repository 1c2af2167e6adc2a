/* The pay-page pieces this screen shares with the event payment screen, in one place until they move to the shared widgets. */
export { TitleBar } from '@/app/utils/widgets/TitleBar';
export { CentredSpinner } from '@/app/utils/widgets/states';
export { TicketBox } from '@/app/modules/event-payment/views/widget/DetailTiket';
export { InstructionsView } from '@/app/modules/event-payment/views/widget/InstructionsView';
export {
  AccountNumberBox,
  BankTarget,
  CountdownRow,
  ExpiryLine,
  Heading,
  PayWithButton,
  QrisBox,
  TotalBox,
  WalletBox,
} from '@/app/modules/event-payment/views/widget/PayPieces';
