// Shared widgets this screen uses, re-exported in one place until they move to the shared kit.
export { CentredSpinner } from '@/app/modules/hadiah/views/widgets/Common';
export { BrownButton } from '@/app/modules/profil/views/widgets/AccountAppBar';
