import { setUpApp } from '@test/harness';
import { IFaqRepository } from '../domain/adapter/IFaqRepository';
import { FaqModel } from '../domain/entity/FaqModel';
import { FaqController } from './FaqController';

class FakeRepository extends IFaqRepository {
  answer: FaqModel[] | undefined = [
    FaqModel.fromJson({ id: 1 }),
    FaqModel.fromJson({ id: 2 }),
    FaqModel.fromJson({ id: 3 }),
  ];
  getFaq() {
    const answer = this.answer?.map((f) => FaqModel.fromJson(f.toJson()));
    return Promise.resolve(answer);
  }
}

async function opened() {
  await setUpApp();
  const repo = new FakeRepository();
  const c = new FaqController(repo);
  c.onInit();
  await c.getFaqs();
  return { c, repo };
}

const open = (c: FaqController) => c.listFaq.map((f) => f.isExpanded);

describe('FaqController', () => {
  it('opens and closes entries independently', async () => {
    const { c } = await opened();
    c.toggle(0);
    c.toggle(2);
    expect(open(c)).toEqual([true, false, true]);
    c.toggle(0);
    expect(open(c)).toEqual([false, false, true]);
  });

  it('closes every entry after a successful pull and keeps them after a failed one', async () => {
    const { c, repo } = await opened();
    c.toggle(1);
    repo.answer = undefined;
    await c.getFaqs();
    expect(open(c)).toEqual([false, true, false]);
    repo.answer = [FaqModel.fromJson({ id: 1 })];
    await c.getFaqs();
    expect(open(c)).toEqual([false]);
  });

  it('neither decodes nor writes the open flag', () => {
    const faq = FaqModel.fromJson({ id: 4, isExpanded: true });
    expect(faq.isExpanded).toBe(false);
    expect(Object.keys(faq.toJson())).not.toContain('isExpanded');
    expect(() => FaqModel.fromJson({ id: '4' })).toThrow();
  });
});
