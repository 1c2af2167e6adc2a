export { RewardsAppBar as TitleBar } from '@/app/modules/hadiah/views/widgets/Common';
export { BrownButton } from '@/app/modules/profil/views/widgets/AccountAppBar';
