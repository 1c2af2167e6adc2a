import { registerRootComponent } from 'expo';
import { main } from '@/main';
import { MyApp } from '@/app/MyApp';

main(() => registerRootComponent(MyApp)).catch((error) => {
  console.error('Start-up failed', error);
});
