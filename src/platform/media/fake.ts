/*
 * Answers the pickers and the scanner from values a test sets beforehand, and logs each request in
 * `calls`. The answers are read at the time of the call, so a test can change them between two
 * calls.
 */
import type { FakeFiles } from '../files/fake';
import type { DocumentPick, MediaPort, PhotoPick, ScanConfig, ScanResult } from './port';

type Answer<T> = T | Error | Promise<T>;

export interface FakeMedia extends MediaPort {
  /** "pickPhoto", "pickDocument", "scan camera", "scan image <url>". */
  calls: string[];
  nextPhoto: Answer<PhotoPick>;
  nextDocument: Answer<DocumentPick>;
  /** Unset: one page at a new path, which the fake files then hold (1024 bytes). */
  nextScan?: Answer<ScanResult>;
}

/**
 * An Error becomes a rejection and a plain value resolves. A promise is passed through, so a test
 * can hold a picker open and settle it later.
 */
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export function createFakeMedia(files?: FakeFiles): FakeMedia {
  let pages = 0;
  const fake: FakeMedia = {
    calls: [],
    nextPhoto: { status: 'picked', uri: 'file:///cache/ImagePicker/photo.jpg' },
    nextDocument: {
      status: 'picked',
      document: { name: 'invoice.pdf', type: 'application/pdf', size: 2048, uri: 'file:///cache/DocumentPicker/invoice.pdf' },
    },
    pickPhoto() {
      fake.calls.push('pickPhoto');
      return answer(fake.nextPhoto);
    },
    pickDocument() {
      fake.calls.push('pickDocument');
      return answer(fake.nextDocument);
    },
    async scan(config: ScanConfig) {
      fake.calls.push(config.source === 'image' ? `scan image ${config.sourceImageUrl}` : 'scan camera');
      // A set answer ends the scan here: no page number is used up and no file is stored.
      if (fake.nextScan) return answer(fake.nextScan);
      pages += 1;
      const path = `/cache/scans/page-${pages}.jpg`;
      files?.held.set(path, new Uint8Array(1024));
      return { scannedPages: [{ enhancedUrl: `file://${path}` }] };
    },
  };
  return fake;
}
