import { AppVersion } from '@/models/AppVersion';
import { CustomerSupportModel } from '@/models/CustomerSupportModel';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { NotificationSettings } from '@/models/NotificationSettings';
import { OtpResponse } from '@/models/OtpResponse';

describe('AppVersion', () => {
  it('reads a reply without "update_info" and writes its four keys in order', () => {
    const v = readText(
      AppVersion,
      '{"update_level":"1","version":"2.0.1","update_url":"https://example.com/app"}',
    );
    expect(v).toEqual({
      version: '2.0.1',
      updateUrl: 'https://example.com/app',
      updateInfo: null,
      updateLevel: '1',
    });
    expect(Object.keys(AppVersion.toJson(v))).toEqual([
      'version',
      'update_url',
      'update_info',
      'update_level',
    ]);
  });

  it('fails on a numeric version', () => {
    expect(() => readText(AppVersion, '{"version":2}')).toThrow(TypeError);
  });
});

describe('NotificationSettings', () => {
  it('keeps the text flags and writes the setting id first and the customer id last', () => {
    const text =
      '{"notification_setting_id":"4","order_account":"1","order_cutoff":"1","offers_promotions":"0","newsletter":"0","customer_id":"55"}';
    const s = readText(NotificationSettings, text);
    expect(s.newsletter).toBe('0');
    expect(writtenText(NotificationSettings, s)).toBe(text);
  });

  it('fails on a numeric flag', () => {
    expect(() => readText(NotificationSettings, '{"newsletter":0}')).toThrow(TypeError);
  });
});

describe('CustomerSupportModel', () => {
  it('writes its twelve keys in order and reads back', () => {
    const c = readText(
      CustomerSupportModel,
      '{"location_id":"1","telephone":"08012345678","email":"care@example.com"}',
    );
    const keys = Object.keys(CustomerSupportModel.toJson(c));
    expect(keys).toHaveLength(12);
    expect([keys[0], keys[8], keys.at(-1)]).toEqual(['location_id', 'telephone', 'location_sort_order']);
    expect(roundTrip(CustomerSupportModel, c)).toEqual(c);
  });
});

describe('OtpResponse', () => {
  it.each([
    ['{"user_exist":1,"error_key":""}', 1],
    ['{"user_exist":0}', 0],
  ])('reads %s', (text, userExist) => {
    expect(readText(OtpResponse, text).userExist).toBe(userExist);
  });

  it.each(['{"user_exist":"1"}', '{"error_key":404}'])('fails on %s', (text) => {
    expect(() => readText(OtpResponse, text)).toThrow(TypeError);
  });
});
