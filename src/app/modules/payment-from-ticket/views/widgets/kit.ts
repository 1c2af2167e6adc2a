/* The payment screen's pay-page pieces and the shared title bar, in one place until they move to the shared widgets. */
export { RewardsAppBar as TitleBar, CentredSpinner } from '@/app/modules/hadiah/views/widgets/Common';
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
