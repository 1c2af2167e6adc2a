export { Icon } from '@/app/modules/profil/views/widgets/AccountIcons';
