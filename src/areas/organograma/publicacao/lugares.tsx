// The entries into the publication sheet: the menu's "Publicar" and "Conferir com a vigente", and the bar's
// "Publicar" on wide windows.
import { AcaoDoOrganograma, BotaoDaBarraDoOrganograma, type AmbienteDaAcao, type OrganogramaNaTela } from '../lugares';
import { AcaoDoMenu } from '../../../visual/camadas/acoes';
import { BotaoPublicarNaBarra } from './botao_publicar';
import { abrir } from './entradas';
import { TextosDaPublicacao as T } from './textos';

/**
 * One class serves both entries, and the flag picks the id, the position, the label and the rights
 * to check: true gives "organograma.publicar" at 15, false gives "organograma.conferir" at 70.
 */
export class AcaoDaPublicacao extends AcaoDoOrganograma {
  readonly id: string;
  readonly ordem: number;
  constructor(readonly publicar: boolean) {
    super();
    this.id = publicar ? 'organograma.publicar' : 'organograma.conferir';
    this.ordem = publicar ? 15 : 70;
  }
  montar(tela: OrganogramaNaTela, ambiente: AmbienteDaAcao | null): AcaoDoMenu | null {
    // On wide windows the bar carries this action, so the menu leaves it out. Comparing has no
    // button in the bar and stays in the menu at any width.
    if (this.publicar && ambiente?.larga === true) return null;
    const acao = abrir(ambiente, tela, this.publicar);
    if (acao === null) return null;
    return new AcaoDoMenu({
      rotulo: this.publicar ? T.publicar : T.conferir,
      descricao: this.publicar ? null : T.descricaoDoConferir,
      aoEscolher: acao,
    });
  }
}

export class PublicarNaBarra extends BotaoDaBarraDoOrganograma {
  readonly id = 'organograma.publicar-na-barra';
  readonly ordem = 1000;
  /**
   * Returns a component rather than the button itself, because the decision to show it depends on
   * hooks.
   */
  construir(tela: OrganogramaNaTela) {
    return <BotaoPublicarNaBarra tela={tela} />;
  }
}
