import { Nav, notices, registry } from '@/app/core/framework';
import { failed, ok, type Outcome } from '@/app/core/network/Outcome';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { setUpApp, stackNames, stubPage } from '@test/harness';
import { openRoute } from '@test/openRoute';
import { KontakKamiBinding } from '../bindings/KontakKamiBinding';
import { IKontakKamiRepository } from '../domain/adapter/IKontakKamiRepository';
import { isFormComplete, KontakKamiController } from './KontakKamiController';

const properties = [
  { id: '1', name: 'Sorvanta Hotel Bandung' },
  { id: '2', name: 'Kembar' },
  { id: '3', name: 'Kembar' },
  { name: 'Tanpa Id' },
].map((p) => ListTentangSorvantaModel.fromJson(p));

class FakeRepo extends IKontakKamiRepository {
  sent: [string, string, string][] = [];
  list: ListTentangSorvantaModel[] | undefined = properties;
  outcome: Outcome<string | undefined> = ok('Pesan berhasil dikirim');
  gate: Promise<void> | undefined;
  async getFilterProperty() {
    return this.list;
  }
  async kirimPesan(subject: string, propertyId: string, message: string) {
    this.sent.push([subject, propertyId, message]);
    await this.gate;
    return this.outcome;
  }
}

let repo: FakeRepo;
let result: Promise<unknown>;

async function open(
  list: ListTentangSorvantaModel[] | undefined = properties,
): Promise<KontakKamiController> {
  await setUpApp();
  repo = new FakeRepo();
  repo.list = list;
  registry.lazyPut(IKontakKamiRepository, () => repo);
  ({ result } = await openRoute('/kontak-kami', undefined, {
    below: ['/kotak-masuk'],
    pages: [stubPage('/kontak-kami', new KontakKamiBinding())],
  }));
  const c = registry.find(KontakKamiController);
  await c.getFilter();
  return c;
}

beforeEach(() => {
  notices.dismiss();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  notices.dismiss();
  jest.restoreAllMocks();
});

it.each<[string, string, string, boolean]>([
  ['Subjek', '1', 'Pesan', true],
  [' ', '1', ' ', true],
  ['', '1', 'Pesan', false],
  ['Subjek', '', 'Pesan', false],
  ['Subjek', '1', '', false],
])('the form (%p, %p, %p) is complete: %p', (subject, id, message, complete) => {
  expect(isFormComplete(subject, id, message)).toBe(complete);
});

describe('KontakKamiController', () => {
  it('chooses a property by name: the first of that name, an empty id for none', async () => {
    const c = await open();
    c.ubahProperti('Kembar');
    expect([c.selectedProperti, c.idProperti]).toEqual(['Kembar', '2']);
    c.ubahProperti('Tanpa Id');
    expect(c.idProperti).toBe('');
    c.ubahProperti('Tidak Ada');
    expect(c.idProperti).toBe('');
  });

  it('asks for the whole form and sends nothing without a property', async () => {
    const c = await open([]);
    c.setSubject('Subjek');
    c.setMessage('Pesan');
    await c.kirimPesan();
    expect(repo.sent).toEqual([]);
    expect(notices.current?.text).toBe('Lengkapi Form Terlebih Dahulu');
  });

  it('sends once, closes with true and shows the server result', async () => {
    const c = await open();
    let finish!: () => void;
    repo.gate = new Promise<void>((r) => (finish = r));
    c.setSubject(' ');
    c.ubahProperti('Sorvanta Hotel Bandung');
    c.setMessage(' ');
    const first = c.kirimPesan();
    await c.kirimPesan();
    finish();
    await first;
    await Nav.idle();
    expect(repo.sent).toEqual([[' ', '1', ' ']]);
    await expect(result).resolves.toBe(true);
    expect(stackNames()).toEqual(['/kotak-masuk']);
    expect(notices.current?.text).toBe('Pesan berhasil dikirim');
  });

  it('keeps the form and its texts after a failed send', async () => {
    const c = await open();
    repo.outcome = failed;
    c.setSubject('Subjek');
    c.ubahProperti('Kembar');
    c.setMessage('Pesan');
    await c.kirimPesan();
    await Nav.idle();
    expect(stackNames()).toEqual(['/kotak-masuk', '/kontak-kami']);
    expect([c.subject, c.message]).toEqual(['Subjek', 'Pesan']);
    expect(notices.current?.text).toBe('Telah Terjadi Kesalahan');
  });
});
