/* The pay-page pieces this screen shares with the event payment screen (src/app/utils/widgets/payment), in one place. */
export { TitleBar } from '@/app/utils/widgets/TitleBar';
export { CentredSpinner } from '@/app/utils/widgets/states';
export { TicketBox } from '@/app/utils/widgets/payment/DetailTiket';
export { InstructionsView } from '@/app/utils/widgets/payment/InstructionsView';
export * from '@/app/utils/widgets/payment/PayPieces';
