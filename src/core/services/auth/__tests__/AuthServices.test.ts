import { LoginModel } from '@/core/models/auth/LoginModel';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { runAtOrigin } from '../../../../../test/school';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { closedOrigin } from '../../../../../test/testServer';
import { AuthServices } from '../AuthServices';
import { NoReplyError } from '../NoReplyError';

const server = useSchoolServer();
const service = new AuthServices();

beforeEach(() => AuthUtils.instance.saveToken('tok-old'));

test('login posts the credentials as JSON at the origin, never with a token', async () => {
  server.reply({ json: { access_token: 'tok-1', user: { type: 'teacher' } } });
  const reply = await service.login(new LoginModel('guru01', 'guru123', ''), null);
  const [req] = server.received;
  expect(`${req.method} ${req.url}`).toBe('POST /auth/oauth/login');
  expect(req.headers.authorization).toBeUndefined();
  expect(req.headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(req.body.toString())).toEqual({ username: 'guru01', password: 'guru123', school_key: '' });
  expect([reply.status.status, reply.accessToken, reply.userType]).toEqual([200, 'tok-1', 'teacher']);
});

test('logout posts nothing at the origin, with the token', async () => {
  server.reply({ status: 500, json: { status: 500, message: 'Successfully logged out' } });
  const reply = await service.logout(null);
  const [req] = server.received;
  expect(`${req.method} ${req.url}`).toBe('POST /auth/oauth/logout');
  expect(req.headers.authorization).toBe('Bearer tok-old');
  expect(req.body.length).toBe(0);
  expect([reply.status, reply.message]).toEqual([500, 'Successfully logged out']);
});

test.each([
  ['login', () => service.login(new LoginModel('a', 'b'), null)],
  ['logout', () => service.logout(null)],
])('%s without any reply fails', async (_name, call) => {
  runAtOrigin(await closedOrigin());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await expect(call()).rejects.toThrow(NoReplyError);
});
