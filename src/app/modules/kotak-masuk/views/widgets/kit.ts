export { RewardsAppBar as TitleBar, CentredSpinner } from '@/app/modules/hadiah/views/widgets/Common';
export { InboxIcon, PlusIcon, ChevronDownIcon } from '@/app/modules/hadiah/views/widgets/RewardIcons';
export { BrownButton } from '@/app/modules/profil/views/widgets/AccountAppBar';
