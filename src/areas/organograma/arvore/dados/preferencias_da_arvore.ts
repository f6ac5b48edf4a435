// The tree's choices on this device: the collapsed teams (per organisation) and one box per seat. One
// instance per device-preferences object, so the tree view and the presentation share them.
import type { TelaDoOrganograma } from '../../../../api/gerado/organograma/tela';
import type { OrganogramaNaTela } from '../../lugares';
import { fonteDosRecolhidos } from '../recolhidos_no_aparelho';
import { ChavesDasPreferencias, type PreferenciasDoAparelho } from '../../../../app/preferencias/preferencias_do_aparelho';
import { CargoRecolhivel } from '../../../../dominio/organograma/recolhidos';
import { criarRecolhidosNaTela, type ControleDosRecolhidos } from '../../../../dominio/tela/organograma/recolhidos_na_tela';
import { ValorObservavel } from '../../../../visual/vista/observaveis';

export class PreferenciasDaArvore {
  static readonly _porPreferencias = new WeakMap<PreferenciasDoAparelho, PreferenciasDaArvore>();
  static #semAparelho: PreferenciasDaArvore | null = null;
  static #ultima: PreferenciasDaArvore | null = null;

  readonly recolhidos: ControleDosRecolhidos;
  readonly caixaPorVaga: ValorObservavel<boolean>;

  private constructor(readonly aparelho: PreferenciasDoAparelho | null) {
    this.recolhidos = criarRecolhidosNaTela([], '', '', fonteDosRecolhidos(() => aparelho));
    this.caixaPorVaga = new ValorObservavel(aparelho?.ler(ChavesDasPreferencias.caixaPorVaga) === 'sim');
  }

  /** The instance of these device preferences; without any, one kept in memory for the whole run. */
  static de(aparelho: PreferenciasDoAparelho | null): PreferenciasDaArvore {
    let p: PreferenciasDaArvore | undefined;
    if (aparelho === null) p = PreferenciasDaArvore.#semAparelho ??= new PreferenciasDaArvore(null);
    else {
      p = PreferenciasDaArvore._porPreferencias.get(aparelho);
      if (p === undefined) PreferenciasDaArvore._porPreferencias.set(aparelho, (p = new PreferenciasDaArvore(aparelho)));
    }
    PreferenciasDaArvore.#ultima = p;
    return p;
  }

  /** For the parts built without the page's context (menu entries): the instance the tree last took. */
  static daUltimaArvore(): PreferenciasDaArvore {
    return PreferenciasDaArvore.#ultima ?? PreferenciasDaArvore.de(null);
  }

  static recolhiveis(tela: TelaDoOrganograma): CargoRecolhivel[] {
    return tela.cargos.map((c) => new CargoRecolhivel(c.id, c.linhagemId, c.nivel, c.superiorId));
  }

  abrir(tela: OrganogramaNaTela): void {
    const e = this.recolhidos.estado;
    if (e.organizacaoId === tela.organizacaoId && e.chaveDoDesenho === tela.chaveDoDesenho) return;
    this.recolhidos.abrirDesenho(PreferenciasDaArvore.recolhiveis(tela.tela), tela.chaveDoDesenho, tela.organizacaoId);
  }

  pedirFoco(tela: OrganogramaNaTela, cargoId: string): void {
    this.abrir(tela);
    this.recolhidos.navegou(PreferenciasDaArvore.recolhiveis(tela.tela), cargoId);
  }

  escolherCaixaPorVaga(ligado: boolean): void {
    this.caixaPorVaga.valor = ligado;
    this.aparelho?.gravar(ChavesDasPreferencias.caixaPorVaga, ligado ? 'sim' : 'nao');
  }
}
