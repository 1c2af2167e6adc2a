import { act, fireEvent, screen } from '@testing-library/react-native';
import { Nav, registry } from '@/app/core/framework';
import { flush, setUpApp, stackNames, stubPage } from '@test/harness';
import { renderRoute } from '@test/openRoute';
import { page } from '..';
import { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';
import { KotakMasukModel } from '@/app/utils/entity/KotakMasukModel';

/** Answers each load with the next list of subjects; the last one again once they run out. */
class FakeRepository extends IKotakMasukRepository {
  loads = 0;
  constructor(private readonly answers: string[][]) {
    super();
  }
  async getKotakMasuk() {
    const subjects = this.answers[Math.min(this.loads++, this.answers.length - 1)];
    return subjects.map((subject, i) => KotakMasukModel.fromJson({ id: `t${i}`, subject }));
  }
}

let repo: FakeRepository;

async function showInbox(...answers: string[][]) {
  await setUpApp();
  repo = new FakeRepository(answers);
  registry.lazyPut(IKotakMasukRepository, () => repo);
  await renderRoute('/kotak-masuk', undefined, {
    below: ['/navbar'],
    pages: [{ name: '/kotak-masuk', load: async () => page }, stubPage('/kontak-kami')],
  });
  await act(() => flush(10));
}

/** Taps "+" and leaves the contact form with `result` (true is what a sent message closes it with). */
async function writeAndLeave(result?: boolean) {
  fireEvent.press(screen.getByRole('button', { name: 'Tulis Pesan Baru' }));
  await act(() => Nav.idle());
  expect(stackNames()).toEqual(['/navbar', '/kotak-masuk', '/kontak-kami']);
  await act(async () => {
    await Nav.back(result);
    await flush(10);
  });
}

it('reloads the list once the contact form closes after sending, showing the new thread', async () => {
  await showInbox([], ['Kamar bocor']);
  expect(screen.getByText('Kotak Masuk Kosong')).toBeTruthy();
  await writeAndLeave(true);
  expect(repo.loads).toBe(2);
  expect(screen.getByText('Kamar bocor')).toBeTruthy();
});

it('keeps the list as it was when the form is left without sending', async () => {
  await showInbox(['Lama'], ['Baru']);
  await writeAndLeave();
  expect(repo.loads).toBe(1);
  expect(screen.getByText('Lama')).toBeTruthy();
  expect(screen.queryByText('Baru')).toBeNull();
});
