import type { ImageSourcePropType } from 'react-native';

/** The payment screens' image assets, by their asset path. */
export const paymentAssets: Record<string, ImageSourcePropType> = {
  'assets/images/ic_transfer.png': require('@assets/images/ic_transfer.png'),
  'assets/images/ic_wallet.png': require('@assets/images/ic_wallet.png'),
  'assets/images/ic_qr.png': require('@assets/images/ic_qr.png'),
  'assets/images/mdi_ticket.png': require('@assets/images/mdi_ticket.png'),
  'assets/images/icon_jenis_tiket.png': require('@assets/images/icon_jenis_tiket.png'),
  'assets/images/icon_jumlah_tiket.png': require('@assets/images/icon_jumlah_tiket.png'),
  'assets/images/solar_calendar_icon.png': require('@assets/images/solar_calendar_icon.png'),
  'assets/images/qr_icon.png': require('@assets/images/qr_icon.png'),
  'assets/images/payment_cancel.png': require('@assets/images/payment_cancel.png'),
  'assets/images/payment_success.png': require('@assets/images/payment_success.png'),
};
