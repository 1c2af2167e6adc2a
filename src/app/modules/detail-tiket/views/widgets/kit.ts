/* The shared pieces this module's screens use, in one place until they move to the shared widgets. */
export { RewardsAppBar as TitleBar, CentredSpinner, EmptyList } from '@/app/modules/hadiah/views/widgets/Common';
export {
  CheckCircleIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  InboxIcon,
  InfoIcon,
} from '@/app/modules/hadiah/views/widgets/RewardIcons';
