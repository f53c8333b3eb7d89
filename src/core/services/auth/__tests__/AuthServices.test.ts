/*
 * Checks sign-in and sign-out end to end: what each call puts on the wire and how the answer comes
 * back as a typed reply. Each test sets the server's answer first, makes the call, then reads the
 * recorded request from `server.received`. A token is stored before every test, so a login without
 * an Authorization header shows that the token was held back, not that there was none.
 */
import { LoginModel } from '@/core/models/auth/LoginModel';
import { failed, Problems } from '@/core/services/base/RequestResult';
import { AuthUtils } from '@/core/utils/AuthUtils';
import { runAtOrigin } from '../../../../../test/school';
import { useSchoolServer } from '../../../../../test/schoolServer';
import { closedOrigin } from '../../../../../test/testServer';
import { okValue } from '../../../../../test/result';
import { AuthServices } from '../AuthServices';

const server = useSchoolServer();
const service = new AuthServices();

beforeEach(() => AuthUtils.instance.saveToken('tok-old'));

test('login posts the credentials as JSON at the origin, never with a token', async () => {
  server.reply({ json: { access_token: 'tok-1', user: { type: 'teacher' } } });
  const reply = okValue(await service.login(new LoginModel('guru01', 'guru123', '')));
  const [req] = server.received;
  expect(`${req.method} ${req.url}`).toBe('POST /auth/oauth/login');
  expect(req.headers.authorization).toBeUndefined();
  expect(req.headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(req.body.toString())).toEqual({ username: 'guru01', password: 'guru123', school_key: '' });
  expect([reply.status.status, reply.accessToken, reply.userType]).toEqual([200, 'tok-1', 'teacher']);
});

test('logout posts nothing at the origin, with the token', async () => {
  // BaseServices reports this 500 as a serverFailure with the JSON object attached. The
  // expectation below holds only if statusReply turns that body back into a reply.
  server.reply({ status: 500, json: { status: 500, message: 'Successfully logged out' } });
  const reply = okValue(await service.logout());
  const [req] = server.received;
  expect(`${req.method} ${req.url}`).toBe('POST /auth/oauth/logout');
  expect(req.headers.authorization).toBe('Bearer tok-old');
  expect(req.body.length).toBe(0);
  expect([reply.status, reply.message]).toEqual([500, 'Successfully logged out']);
});

test('wrong credentials are a reply with status 401, not a failure', async () => {
  // The text is under `message`, not `error: 'Unauthenticated.'`, so the 401 takes the ordinary
  // refusal path.
  server.reply({ status: 401, json: { status: 401, message: 'Username atau password salah' } });
  const reply = okValue(await service.login(new LoginModel('guru01', 'salah')));
  expect([reply.status.status, reply.status.message]).toEqual([401, 'Username atau password salah']);
});

test.each([
  ['login', () => service.login(new LoginModel('a', 'b'))],
  ['logout', () => service.logout()],
])('%s without any reply is no reply', async (_name, call) => {
  // Nothing listens at this origin, so fetch rejects and both calls must hand on the shared
  // noReply problem.
  runAtOrigin(await closedOrigin());
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await expect(call()).resolves.toEqual(failed(Problems.noReply()));
});
