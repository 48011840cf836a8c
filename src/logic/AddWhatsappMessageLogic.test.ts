/*
 * Tests sending a WhatsApp message at two levels. The logic tests pick recipients on the
 * registered view model, call the logic and check the request, the toast and whether the form
 * closes. The repo tests call the repo directly, where a failure is still a thrown error and the
 * log lines can be checked. Both use the session opened before each test.
 */
import { AddWhatsappMessageReqModel } from '../model/apiModel/requestModel/AddWhatsappMessageReqModel';
import { Status } from '../model/apis/Status';
import { AddWhatsappMessageRepo } from '../model/repo/AddWhatsappMessageRepo';
import { Platform } from '../platform/Platform';
import { log } from '../test/consoleLines';
import { openSession, replyText, scriptedBackend, userJson } from '../test/scriptedBackend';
import { navigator } from '../toolkit/Navigator';
import { Registry } from '../toolkit/Registry';
import { toastStore } from '../toolkit/Toast';
import { AddWhatsappMessageViewModel } from '../viewModel/AddWhatsappMessageViewModel';
import { ADD_WHATSAPP_FAILED, AddWhatsappMessageLogic } from './AddWhatsappMessageLogic';

let vm: AddWhatsappMessageViewModel;

beforeEach(async () => {
  await openSession({ USER_DATA: userJson('0', '1') });
  // The logic looks up this same instance in the registry, so selections made on `vm` end up in
  // the request.
  vm = Registry.put(new AddWhatsappMessageViewModel());
});

/**
 * Builds a valid message with a title and a description; the given fields are applied last and win
 * over these defaults.
 */
const message = (fields: Partial<AddWhatsappMessageReqModel>) =>
  Object.assign(new AddWhatsappMessageReqModel(), { title: 'Bus', description: 'At 4', ...fields });

describe('AddWhatsappMessageLogic', () => {
  it('sends two classes and a student, without a date, and closes the form on "OK" without reloading', async () => {
    const backend = scriptedBackend();
    backend.answer('addWhatsappmsg', { status: 'OK', DATA: 'Whatsapp Message Added Successfully' });
    // The mock keeps the navigator from closing anything and just counts the calls.
    const back = vi.spyOn(navigator, 'closePage').mockReturnValue(true);
    // The top page keeps the same key for the whole save, so the form still counts as the open
    // page when the reply arrives.
    vi.spyOn(navigator, 'top', 'get').mockReturnValue({ key: 3 } as never);
    // The two class ids are joined to '1,2' in the request, while the section, which nobody
    // picked, is sent as an empty string.
    vm.setClassList('1');
    vm.setClassList('2');
    vm.setClassStudList('13');
    expect(await AddWhatsappMessageLogic.addWhatsappMessageList(message({ publish_to: 'Student' }))).toBe(
      true,
    );
    // Comparing the raw text also fixes the order of the keys and shows that no date key is sent,
    // whereas the missing attachment is sent as null.
    expect(backend.texts()).toEqual([
      JSON.stringify({
        action: 'addWhatsappmsg',
        user_id: '1',
        user_type: '0',
        student_id: '13',
        section_id: '',
        class_id: '1,2',
        publish_to: 'Student',
        title: 'Bus',
        description: 'At 4',
        attachment: null,
      }),
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(toastStore.get()).toMatchObject({ message: 'Whatsapp Message Added Successfully', success: true });
  });

  // Only a readable reply with another status gets this form's own text. In the other rows there
  // is no usable reply, so the general message is shown.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'FAIL', DATA: 'Template missing' }, ADD_WHATSAPP_FAILED],
    ['a DATA that is a list', { status: 'OK', DATA: ['x'] }, 'Something went wrong,Please try again'],
    ['a failed request', new Error('offline'), 'Something went wrong,Please try again'],
    ['a reply that is no JSON', replyText('<html>'), 'Something went wrong,Please try again'],
  ])('keeps the form open after %s', async (_name, reply, text) => {
    const backend = scriptedBackend();
    backend.answer('addWhatsappmsg', reply);
    const back = vi.spyOn(navigator, 'closePage');
    expect(await AddWhatsappMessageLogic.addWhatsappMessageList(message({ publish_to: 'All' }))).toBe(false);
    expect(toastStore.get()).toMatchObject({ message: text, success: false });
    expect(back).not.toHaveBeenCalled();
  });

  it('refuses "Class & Section" without a section and sends nothing', async () => {
    const backend = scriptedBackend();
    // A class alone does not satisfy 'Class & Section', so the recipient rule refuses before the
    // request is made.
    vm.setClassList('1');
    expect(
      await AddWhatsappMessageLogic.addWhatsappMessageList(message({ publish_to: 'Class & Section' })),
    ).toBe(false);
    expect(toastStore.get()).toMatchObject({ message: 'Please select minimum one section' });
    expect(backend.sent()).toEqual([]);
    // INITIAL shows that the view model's request was not even started.
    expect(vm.addWhatsappMessageApiResponse.status).toBe(Status.INITIAL);
  });
});

describe('AddWhatsappMessageRepo', () => {
  it('fails on a missing reply with its own message, logged and passed on', async () => {
    // This client answers with an empty body, which the repo treats as no reply at all.
    Platform.install({
      httpClient: () => ({
        send: async () => ({ statusCode: 500, contentType: 'text/plain', bodyText: '' }),
      }),
    });
    await expect(new AddWhatsappMessageRepo().addWhatsappMessage(message({}))).rejects.toThrow(
      'Null response from the API',
    );
    expect(log.debugged().some((l) => l.startsWith('Error in addWhatsappMessage: '))).toBe(true);
  });

  it('logs the request with the attachment told by its length, not written out', async () => {
    const backend = scriptedBackend();
    backend.answer('addWhatsappmsg', { status: 'OK', DATA: 'ok' });
    // The length is chosen to be recognisable: 5000 characters must appear in the log as '<5000
    // base64 characters>'.
    await new AddWhatsappMessageRepo().addWhatsappMessage(message({ attachment: 'A'.repeat(5000) }));
    const line = log.debugged().find((l) => l.startsWith('====req===='));
    expect(line).toContain('<5000 base64 characters>');
    expect(line).not.toContain('AAAAAAAA');
    // The shortening concerns the log line alone; the request carries the full attachment.
    expect(backend.sent('addWhatsappmsg')[0].attachment).toBe('A'.repeat(5000));
  });
});
