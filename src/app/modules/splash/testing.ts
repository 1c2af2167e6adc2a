/* For tests of other modules: the splash screen's push listener and its repository's interface. */
export { SplashController, resetPushSubscriptions } from './controllers/SplashController';
export { ISplashRepository } from './domain/adapter/ISplashRepository';
