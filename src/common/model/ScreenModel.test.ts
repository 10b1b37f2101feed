import type { ApiClient } from '../../api/ApiClient';
import { LoginModel } from '../../screens/account/Login/LoginModel';
import { fakeDeps } from '../../testing/fakes';
import { ScreenModel } from './ScreenModel';

const fault = new Error('a fault after the reply');

class Loading extends ScreenModel<{ loader: boolean; shown: string }> {
  constructor() {
    super({ loader: false, shown: '' });
  }
  async loadApi(outcome: 'ok' | 'throws'): Promise<string> {
    this.setState({ loader: true });
    await Promise.resolve();
    if (outcome === 'throws') throw fault;
    this.setState({ loader: false, shown: 'loaded' });
    return 'loaded';
  }
  countApi(): number {
    this.setState({ loader: true });
    throw fault;
  }
}

class Reloading extends Loading {
  calls = 0;
  override async loadApi(outcome: 'ok' | 'throws'): Promise<string> {
    this.calls++;
    return super.loadApi(outcome);
  }
}

describe('a server call that throws', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['after waiting', (m: Loading) => m.loadApi('throws'), 'loadApi'],
    ['at once', (m: Loading) => Promise.resolve().then(() => m.countApi()), 'countApi'],
  ])('%s hides the overlay, is logged and still fails its caller', async (_when, call, name) => {
    const model = new Loading();
    await expect(call(model)).rejects.toBe(fault);
    expect(model.state.loader).toBe(false);
    expect(logged).toEqual([[`[mavelle] ${name}: failed`, fault]]);
  });

  test('an override that calls its parent runs once, and is logged once', async () => {
    const model = new Reloading();
    await expect(model.loadApi('throws')).rejects.toBe(fault);
    expect([model.calls, model.state.loader, logged.length]).toEqual([1, false, 1]);
  });

  test('a call that succeeds answers as it did, and logs nothing', async () => {
    const model = new Loading();
    await expect(model.loadApi('ok')).resolves.toBe('loaded');
    expect(model.state).toEqual({ loader: false, shown: 'loaded' });
    expect(logged).toEqual([]);
  });

  test("a screen's own call: the log-in screen is usable again", async () => {
    const { deps } = await fakeDeps();
    const api = new Proxy(deps.api, {
      get: (target, op: keyof ApiClient) =>
        op === 'userLoginMobile' ? () => Promise.reject(fault) : Reflect.get(target, op),
    });
    const model = new LoginModel({ ...deps, api });
    model.onChangeMobile('98765432');
    model.onChangePassword('password1');
    await expect(model.userLoginMobileApi()).rejects.toBe(fault);
    expect(model.state.loader).toBe(false);
  });
});
