import type { Member } from '@/app/utils/entity/Member';

/** The state of one visitor card. */
export enum StatusData {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** One ticket holder: always replaced whole, never changed in place. */
export interface Visitor {
  readonly id?: number;
  readonly full_name?: string;
  /** What identifies the visitor to the server: the found member's number as the server gives it. */
  readonly mobile?: string;
  readonly email?: string;
  readonly statusData: StatusData;
  readonly errorMessage: string;
}

export const blankVisitor = (): Visitor => ({ statusData: StatusData.initial, errorMessage: '' });
export const lookingUpVisitor = (): Visitor => ({ statusData: StatusData.loading, errorMessage: '' });
export const failedVisitor = (errorMessage: string): Visitor => ({
  statusData: StatusData.error,
  errorMessage,
});

export function foundVisitor(member: Member | undefined): Visitor {
  return {
    statusData: StatusData.loaded,
    errorMessage: '',
    id: member?.id ?? 0,
    full_name: member?.full_name ?? '',
    mobile: member?.mobile ?? '',
    email: member?.email ?? '',
  };
}

export function contactVisitor(member: Member): Visitor {
  return {
    statusData: StatusData.initial,
    errorMessage: '',
    id: member.id,
    full_name: member.full_name,
    mobile: member.mobile,
    email: member.email,
  };
}
