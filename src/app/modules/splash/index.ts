export { SplashView } from './views/SplashView';
export { SplashBinding } from './bindings/SplashBinding';
export { SplashController } from './controllers/SplashController';
