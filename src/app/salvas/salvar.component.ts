import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';

import { Noticia } from '../services/noticia.model';
import { avisar, MENSAGEM_SALVA, mensagemDoResultado, removerComDesfazer } from './avisos-das-salvas';
import { RotaDaSalva } from './entrada-salva';
import { SalvasService } from './salvas.service';

export const ROTULO_SALVAR = 'Salvar notícia';
export const ROTULO_REMOVER = 'Remover das salvas';

/**
 * The button under a story's headline that saves it to read later, or, once saved, removes it from the
 * saved ones (with a way to undo). It shows the saved state whenever the story is shown, however it was
 * opened. A story is saved once its full record is shown (a card's record has no body to keep).
 */
@Component({
  selector: 'app-salvar',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="botao-salvar"
      fill="outline"
      size="small"
      color="dark"
      [disabled]="ocupado() || (!salva() && !completa())"
      (click)="alternar()"
    >
      <ion-icon slot="start" aria-hidden="true" [name]="salva() ? 'bookmark' : 'bookmark-outline'"></ion-icon>
      {{ salva() ? rotuloRemover : rotuloSalvar }}
    </ion-button>
  `,
})
export class SalvarComponent {
  private readonly salvas = inject(SalvasService);
  private readonly toasts = inject(ToastController);

  /** The story shown, as the screen shows it (the portal's record). */
  readonly noticia = input.required<Noticia>();
  /** Where the story opens again: the reader or the column post. */
  readonly rota = input.required<RotaDaSalva>();
  /** The portal base URL, for the story's picture. */
  readonly base_url = input<string | undefined>(undefined);

  readonly rotuloSalvar = ROTULO_SALVAR;
  readonly rotuloRemover = ROTULO_REMOVER;
  readonly salva = computed(() => this.salvas.salva(this.noticia().id));
  /** The full story is shown: it has a body to keep. */
  readonly completa = computed(() => typeof this.noticia().texto === 'string' && this.noticia().texto !== '');
  /** A tap is being carried out: a second one waits for it. */
  readonly ocupado = signal(false);

  constructor() {
    addIcons({ bookmark, 'bookmark-outline': bookmarkOutline });
    void this.salvas.abrir();
  }

  async alternar(): Promise<void> {
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      if (this.salva()) await this.remover();
      else await this.salvar();
    } finally {
      this.ocupado.set(false);
    }
  }

  private async salvar(): Promise<void> {
    const resultado = await this.salvas.salvar(this.noticia(), this.rota(), this.base_url());
    if (resultado === 'salva') void avisar(this.toasts, MENSAGEM_SALVA);
    else void avisar(this.toasts, mensagemDoResultado(resultado), { longo: true });
  }

  private remover(): Promise<void> {
    return removerComDesfazer(this.salvas, this.toasts, this.noticia().id);
  }
}
