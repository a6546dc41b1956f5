import { signal } from '@angular/core';

import { Edicao } from '../app/impresso/edicao.model';
import { PdfViewService } from '../app/impresso/pdf-view.service';
import { Deferred } from './deferred';

type Servidos =
  'carregar' | 'getAtual' | 'getStatusDownload' | 'setUrl' | 'download' | 'verPdf' | 'progresso';

/**
 * The printed-edition service as the screen uses it: listings and records the test hands out one by
 * one, the download flag the test sets, and every call written into a shared list of events.
 */
export class FakePdfViewService implements Pick<PdfViewService, Servidos> {
  readonly listings: Deferred<Edicao[]>[] = [];
  readonly records: Deferred<Edicao>[] = [];
  baixando = false;
  readonly progresso = signal<number | undefined>(undefined);

  constructor(private readonly events: string[] = []) {}

  carregar(): Promise<Edicao[]> {
    this.events.push('listing requested');
    const answer = new Deferred<Edicao[]>();
    this.listings.push(answer);
    return answer.promise;
  }

  getAtual(): Promise<Edicao> {
    this.events.push('record requested');
    const answer = new Deferred<Edicao>();
    this.records.push(answer);
    return answer.promise;
  }

  async getStatusDownload(): Promise<boolean> {
    this.events.push('status asked');
    return this.baixando;
  }

  setUrl(url: string): void {
    this.events.push(`url ${url}`);
  }

  async download(edicao: Edicao): Promise<void> {
    this.events.push(`download ${edicao.id}`);
  }

  async verPdf(): Promise<void> {
    this.events.push('pdf opened');
  }
}
