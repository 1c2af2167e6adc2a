import { registry } from '@/app/core/framework';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { MessageCountModel } from '@/app/utils/entity/MessageCountModel';
import { AkunController, registerAkunController } from './AkunController';
import { MessageCountController, registerMessageCountController } from './MessageCountController';

beforeEach(() => registry.reset());

it('each holder starts empty, and a second registration keeps the first', () => {
  registerAkunController();
  registerMessageCountController();
  const akun = registry.find(AkunController);
  const count = registry.find(MessageCountController);
  registerAkunController();
  registerMessageCountController();
  expect(registry.find(AkunController)).toBe(akun);
  expect(registry.find(MessageCountController)).toBe(count);
  expect(akun.profile.toJson()).toEqual(new ProfileModel().toJson());
  expect(count.count.thread).toBeUndefined();

  const next = MessageCountModel.fromJson({ success: true, thread: 2 });
  count.setCount(next);
  expect(count.count).toBe(next);
});
