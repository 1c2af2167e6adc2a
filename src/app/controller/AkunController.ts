import { action, makeObservable, observableRef } from 'mobx';
import { Controller, registry } from '@/app/core/framework';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';

/**
 * The signed-in member's profile, shared by the shell and every screen opened on top of it.
 * Each successful "/api/auth/me" replaces the whole model; a failed load leaves it as it was.
 */
export class AkunController extends Controller {
  profile: ProfileModel = new ProfileModel();

  constructor() {
    super();
    makeObservable(this, { profile: observableRef, setProfile: action });
  }

  setProfile(profile: ProfileModel): void {
    this.profile = profile;
  }
}

/** The one factory of every binding that registers the profile holder. */
export function registerAkunController(): void {
  registry.lazyPut(AkunController, () => new AkunController());
}
