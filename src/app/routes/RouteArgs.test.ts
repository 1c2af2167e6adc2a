/* The app's route table is checked at every push, read and result: wrong arguments fail the type-check. */
import { Nav, instanceOf, type RoutePush } from '@/app/core/framework';
import { OtpFlow } from '@/app/utils/OtpFlow';
import { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { AppRoutes, everyRouteDeclared } from './AppRoutes';

function typeChecks() {
  void Nav.toNamed(AppRoutes.OTP, ['0812', OtpFlow.changePhone]);
  void Nav.toNamed(AppRoutes.DETAIL_VOUCHER, ['v1', '']);
  void Nav.offAllNamed(AppRoutes.NAVBAR, 'ticketEvent');
  // @ts-expect-error the OTP flow is an OtpFlow value, not any number
  void Nav.toNamed(AppRoutes.OTP, ['0812', 7]);
  // @ts-expect-error the voucher screen needs the voucher id and the redeem code
  void Nav.toNamed(AppRoutes.DETAIL_VOUCHER, ['v1']);
  // @ts-expect-error the FAQ takes no arguments
  void Nav.toNamed(AppRoutes.FAQ, 'faq');
  // @ts-expect-error the ticket screen takes a transaction, not its id
  void Nav.toNamed(AppRoutes.EVENT_TIKET, 'T-1');
  const [tier, memberNumber]: [string, string] = Nav.argsOf(AppRoutes.MEMBER_SAYA, ['', '']);
  // @ts-expect-error the member number is a text, so its fallback is one
  Nav.argsOf(AppRoutes.MEMBER_SAYA, ['', 0]);
  const ticket: TransactionDetailModel | undefined = Nav.argsOf(
    AppRoutes.EVENT_TIKET,
    instanceOf(TransactionDetailModel),
  );
  // @ts-expect-error a model read by its check may be missing
  const sure: TransactionDetailModel = Nav.argsOf(AppRoutes.EVENT_TIKET, instanceOf(TransactionDetailModel));
  // @ts-expect-error a model argument is read with a check, never a cast
  Nav.argsOf(AppRoutes.EVENT_TIKET, new TransactionDetailModel());
  void Nav.backWith(AppRoutes.DETAIL_VOUCHER, [true, true]);
  // @ts-expect-error the voucher screen closes with [true, true]
  void Nav.backWith(AppRoutes.DETAIL_VOUCHER, [true]);
  const link: RoutePush = { route: AppRoutes.DETAIL_VOUCHER, args: ['v1', ''] };
  void Nav.push(link);
  // @ts-expect-error a deep link's event is opened by its hash alone
  const badLink: RoutePush = { route: AppRoutes.DETAIL_EVENT, args: ['e1', ''] };
  void [tier, memberNumber, ticket, sure, badLink];
}

it('declares every route name in the route table', () => {
  expect(everyRouteDeclared).toBe(true);
  expect(typeChecks).toBeInstanceOf(Function);
});
