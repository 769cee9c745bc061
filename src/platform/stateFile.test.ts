import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import {
  applyStateFileSeed,
  filesystemStateFile,
  memoryStateFile,
  STATE_FILE_NAME,
  STATE_FILE_SEED_KEY,
} from './stateFile';

beforeEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('filesystemStateFile', () => {
  const fakeFs = () => ({
    readFile: vi.fn<FilesystemPlugin['readFile']>(),
    writeFile: vi.fn<FilesystemPlugin['writeFile']>(),
    stat: vi.fn<FilesystemPlugin['stat']>(),
  });

  it('reads and writes persist_brivola.json in the data folder', async () => {
    const fs = fakeFs();
    const read = fs.readFile.mockResolvedValue({ data: '{"auth":null}' });
    expect(await filesystemStateFile(fs).read()).toBe('{"auth":null}');
    await filesystemStateFile(fs).write('{}');
    expect(fs.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: STATE_FILE_NAME, directory: 'DATA', data: '{}' }),
    );
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ path: STATE_FILE_NAME, directory: 'DATA' }));
    expect(STATE_FILE_NAME).toBe('persist_brivola.json');
  });

  it('gives null for a file that does not exist, and the error for one it cannot read', async () => {
    const failure = new Error('I/O error');
    const fs = fakeFs();
    fs.readFile.mockRejectedValue(failure);
    fs.stat.mockRejectedValue(new Error('Entry does not exist.'));
    expect(await filesystemStateFile(fs).read()).toBeNull();
    fs.stat.mockResolvedValue({
      type: 'file',
      size: 10,
      ctime: 0,
      mtime: 0,
      uri: 'x',
      name: STATE_FILE_NAME,
    });
    await expect(filesystemStateFile(fs).read()).rejects.toBe(failure);
  });
});

describe('applyStateFileSeed', () => {
  it('writes a seeded text once and drops the seed', async () => {
    const file = memoryStateFile('old');
    localStorage.setItem(STATE_FILE_SEED_KEY, '{"seeded":true}');
    await applyStateFileSeed(file);
    await applyStateFileSeed(file);
    expect(file.writes).toEqual(['{"seeded":true}']);
    expect(localStorage.getItem(STATE_FILE_SEED_KEY)).toBeNull();
  });
});
