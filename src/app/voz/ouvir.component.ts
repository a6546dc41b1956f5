import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnChanges,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { stopCircleOutline, volumeHighOutline } from 'ionicons/icons';

import { Noticia } from '../services/noticia.model';
import { corpoExibido } from '../materia/corpo-exibido';
import { LeituraEmVozService } from './leitura-em-voz.service';
import { trechosParaLer } from './trechos';

export const ROTULO_OUVIR = 'Ouvir a notícia';
export const ROTULO_PARAR = 'Parar a leitura';

/**
 * The toolbar button that reads the story shown aloud: its headline, then its body as the screen shows
 * it. A second tap stops. The reading also stops when the screen is left (or closed) and when another
 * story takes the screen.
 */
@Component({
  selector: 'app-ouvir',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      [attr.aria-label]="lendo() ? rotuloParar : rotuloOuvir"
      [disabled]="!lendo() && !temOQueLer()"
      (click)="alternar()"
    >
      <ion-icon
        slot="icon-only"
        aria-hidden="true"
        [name]="lendo() ? 'stop-circle-outline' : 'volume-high-outline'"
      ></ion-icon>
    </ion-button>
  `,
})
export class OuvirComponent implements OnChanges {
  private readonly leitura = inject(LeituraEmVozService);
  private readonly sanitizer = inject(DomSanitizer);

  readonly noticia = input.required<Noticia>();

  readonly rotuloOuvir = ROTULO_OUVIR;
  readonly rotuloParar = ROTULO_PARAR;
  /** A record with neither headline nor body (a pushed one before its full story) has nothing to read. */
  readonly temOQueLer = computed(() => preenchido(this.noticia().titulo) || preenchido(this.noticia().texto));
  /** Whether the story is being read (or about to be) at this button's request. */
  readonly lendo = computed(() => this.leitura.dono() === this);

  /** The id of the story being read. */
  private lida: unknown;

  constructor() {
    addIcons({ 'volume-high-outline': volumeHighOutline, 'stop-circle-outline': stopCircleOutline });

    const host: HTMLElement = inject(ElementRef).nativeElement;
    // Ionic tells the screen it is about to be left on the screen's own element.
    afterNextRender(() =>
      host.closest('.ion-page')?.addEventListener('ionViewWillLeave', () => this.parar()),
    );
    inject(DestroyRef).onDestroy(() => this.parar());
  }

  ngOnChanges(): void {
    // The full story of the one being read takes its place: the reading goes on. Another story stops it.
    if (this.lendo() && this.noticia().id !== this.lida) this.parar();
  }

  alternar(): void {
    if (this.lendo()) {
      this.parar();
      return;
    }
    const noticia = this.noticia();
    this.lida = noticia.id;
    void this.leitura.ler(this, trechosParaLer(noticia.titulo, corpoExibido(this.sanitizer, noticia.texto)));
  }

  private parar(): void {
    this.leitura.parar(this);
  }
}

function preenchido(valor: unknown): boolean {
  return typeof valor === 'string' && valor.trim() !== '';
}
