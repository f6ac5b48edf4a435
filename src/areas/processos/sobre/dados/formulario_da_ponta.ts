// The other end chosen in an end's form, where it starts from, and the options of each kind.
import {
  OutraPontaEscolhidaOutraPontaEscolhidaArea,
  OutraPontaEscolhidaOutraPontaEscolhidaFora,
  OutraPontaEscolhidaOutraPontaEscolhidaPrestador,
  OutraPontaEscolhidaOutraPontaEscolhidaProcesso,
  type OutraPontaEscolhidaOutraPontaEscolhida,
} from '../../../../api/gerado/comum/outra_ponta_escolhida';
import type { TelaDoProcessoNaApiOpcoesDasPontas } from '../../../../api/gerado/processos/leitura';
import {
  OutraPontaVistaNaApiEra,
  OutraPontaVistaNaApiOutraPontaVistaNaApiArea,
  OutraPontaVistaNaApiOutraPontaVistaNaApiFora,
  OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador,
  OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso,
  OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu,
  type PontaVistaNaApi,
} from '../../../../api/gerado/processos/ponta_vista_na_api';
import { TipoDePonta } from '../../../../dominio/listas/pontas';

/**
 * Plain data of a choice, so that `com` can take any part of it. The empty string stands for
 * nothing chosen, or for no name in `quem`.
 */
export interface CamposDaEscolha {
  readonly tipo: TipoDePonta;
  readonly area: string;
  readonly processo: string;
  readonly prestador: string;
  readonly quem: string;
}

/** The other end as chosen; the ids of the kinds not chosen are kept, so switching back finds them. */
export class EscolhaDaPonta implements CamposDaEscolha {
  /**
   * Kind area with no area picked, so `faltaEscolher` is true and an untouched new form still
   * needs a choice. The instance is shared, which works because its fields are readonly and `com`
   * builds a new object.
   */
  static readonly padrao = new EscolhaDaPonta({ tipo: TipoDePonta.area, area: '', processo: '', prestador: '', quem: '' });

  readonly tipo: TipoDePonta;
  readonly area: string;
  readonly processo: string;
  readonly prestador: string;
  readonly quem: string;

  constructor(c: CamposDaEscolha) {
    this.tipo = c.tipo;
    this.area = c.area;
    this.processo = c.processo;
    this.prestador = c.prestador;
    this.quem = c.quem;
  }

  /**
   * Spreading `this` copies the five own fields but not the getters, which live on the prototype;
   * `mudancas` then wins over them. The result is a new object even when nothing differs, so
   * compare choices with `igual`, not `===`.
   */
  com(mudancas: Partial<CamposDaEscolha>): EscolhaDaPonta {
    return new EscolhaDaPonta({ ...this, ...mudancas });
  }

  get escolhido(): string {
    switch (this.tipo) {
      case TipoDePonta.area:
        return this.area;
      case TipoDePonta.processo:
        return this.processo;
      case TipoDePonta.prestador:
        return this.prestador;
      default:
        // Reached by the outside kind and by an unknown one, so a non-empty result alone does not
        // mean the choice is complete.
        return this.quem;
    }
  }

  /** An outside party may stay unnamed; a kind this app does not know is never sent. */
  get faltaEscolher(): boolean {
    // Must come before the empty check: an unknown kind with `quem` 'Cliente' would otherwise
    // count as chosen.
    if (this.tipo === TipoDePonta.desconhecido) return true;
    if (this.tipo === TipoDePonta.fora) return false;
    return this.escolhido === '';
  }

  /**
   * Builds the value without checking it: an area not picked gives `areaId: ''`, and an unknown
   * kind comes out as outside. `faltaEscolher` is what tells both from a real choice.
   */
  get outra(): OutraPontaEscolhidaOutraPontaEscolhida {
    switch (this.tipo) {
      case TipoDePonta.area:
        return new OutraPontaEscolhidaOutraPontaEscolhidaArea({ areaId: this.area });
      case TipoDePonta.processo:
        return new OutraPontaEscolhidaOutraPontaEscolhidaProcesso({ processoId: this.processo });
      case TipoDePonta.prestador:
        return new OutraPontaEscolhidaOutraPontaEscolhidaPrestador({ linhagemId: this.prestador });
      default:
        return OutraPontaEscolhidaOutraPontaEscolhidaFora.instancia;
    }
  }

  /**
   * Ids of unselected kinds count too, so a form that went to another kind, picked something there
   * and came back differs from its start.
   */
  igual(o: EscolhaDaPonta): boolean {
    return this.tipo === o.tipo && this.area === o.area && this.processo === o.processo && this.prestador === o.prestador && this.quem === o.quem;
  }
}

/** Where the form of an end starts: what it names now; a vanished end its former kind with nothing chosen. */
export function escolhaInicial(ponta: PontaVistaNaApi | null): EscolhaDaPonta {
  const p = EscolhaDaPonta.padrao;
  // With no end this is undefined, which fails every `instanceof` below and reaches the plain
  // default at the bottom, as does a kind not tested here.
  const outra = ponta?.outra;
  if (outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiArea) return p.com({ area: outra.id });
  if (outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiProcesso) return p.com({ tipo: TipoDePonta.processo, processo: outra.id });
  if (outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiPrestador) return p.com({ tipo: TipoDePonta.prestador, prestador: outra.linhagemId });
  // The outside name belongs to the end, not to `outra`. `ponta` cannot be null here, since
  // `outra` was read from it.
  if (outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiFora) return p.com({ tipo: TipoDePonta.fora, quem: ponta!.quem });
  if (outra instanceof OutraPontaVistaNaApiOutraPontaVistaNaApiSumiu) {
    // A former kind other than processo or prestador becomes area. The ids stay empty, so a new
    // choice is required before saving.
    const tipo = outra.era === OutraPontaVistaNaApiEra.processo ? TipoDePonta.processo : outra.era === OutraPontaVistaNaApiEra.prestador ? TipoDePonta.prestador : TipoDePonta.area;
    return p.com({ tipo });
  }
  return p;
}

export interface OpcaoDaPonta {
  readonly rotulo: string;
  readonly valor: string;
}

/** The options of the picker of one kind; the outside kind has none. */
export function opcoesDoTipo(opcoes: TelaDoProcessoNaApiOpcoesDasPontas, tipo: TipoDePonta): readonly OpcaoDaPonta[] {
  switch (tipo) {
    case TipoDePonta.area:
      return opcoes.areas.map((a) => ({ rotulo: a.nome, valor: a.id }));
    case TipoDePonta.processo:
      return opcoes.processos.map((a) => ({ rotulo: a.nome, valor: a.id }));
    case TipoDePonta.prestador:
      // The value is the lineage id, the same one `escolhaInicial` puts in `prestador`, so the
      // current provider matches its option.
      return opcoes.prestadores.map((a) => ({ rotulo: a.nome, valor: a.linhagemId }));
    default:
      return [];
  }
}
