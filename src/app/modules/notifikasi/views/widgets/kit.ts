export { RewardsAppBar as TitleBar, CentredSpinner } from '@/app/modules/hadiah/views/widgets/Common';
export { InboxIcon } from '@/app/modules/hadiah/views/widgets/RewardIcons';
