// Everything the salary table draws, computed from the edited table and the server's read of the open drawing.
import type { CargosESalariosTabelaCargo, CargosESalariosTabelaClasse, CargosESalariosTabelaVerSaida } from '../../../api/gerado/cargos_e_salarios/tabela';
import type { NivelDeRelevancia } from '../../../dominio/carreira/relevancia';
import {
  ClasseNaTabela,
  entradasDasClasses,
  faixasDaClasse,
  fraseDaDiferenca,
  posicionarCargoNaTela,
  posicionarClasseNaTela,
  rotuloDoAlvoNaTela,
  type CargoParaOAlvo,
  type DiferencaDoCargo,
  type EntradaDaClasse,
  type MercadoDigitado,
  type PosicionamentoDaClasse,
  type PosicionamentoDoCargo,
  type ReferenciaNaTabela,
  type RegraDoNivel,
  type TabelaSalarial,
} from '../../../dominio/salarios/tabela_salarial';
import { textoDoNumero } from '../../../dominio/texto/numeros';
import { mercadoDaApi, referenciaDaApi } from './dados/conversao';

export class ClasseCalculada {
  constructor(
    readonly classe: CargosESalariosTabelaClasse,
    readonly entrada: EntradaDaClasse,
    readonly faixas: readonly number[],
    readonly naTabela: ClasseNaTabela,
    readonly posicionamento: PosicionamentoDaClasse,
  ) {
    Object.freeze(this);
  }
}

export class CargoPosicionado {
  constructor(
    readonly cargo: CargosESalariosTabelaCargo,
    readonly posicionamento: PosicionamentoDoCargo,
    readonly regra: RegraDoNivel | null,
    readonly referencia: ReferenciaNaTabela,
    readonly diferenca: DiferencaDoCargo,
  ) {
    Object.freeze(this);
  }

  get rotuloDoAlvo(): string {
    return this.regra === null ? '—' : rotuloDoAlvoNaTela(this.regra);
  }
}

export class GrupoPosicionado {
  constructor(
    readonly numero: number,
    readonly entrada: number | null,
    readonly cargos: readonly CargoPosicionado[],
  ) {
    Object.freeze(this);
  }
}

class ParaOAlvo implements CargoParaOAlvo {
  constructor(
    readonly linhagemId: string,
    readonly nivel: NivelDeRelevancia | null,
    readonly mercado: MercadoDigitado | null,
  ) {
    Object.freeze(this);
  }
}

export class CalculoDaTabela {
  private constructor(
    readonly classes: readonly ClasseCalculada[],
    readonly grupos: readonly GrupoPosicionado[],
    readonly totalDeCargos: number,
    readonly cargosSemReferencia: number,
  ) {
    Object.freeze(this);
  }

  static de(tabela: TabelaSalarial, lido: CargosESalariosTabelaVerSaida): CalculoDaTabela {
    const numeros = lido.classes.map((c) => c.numero);
    const entradas = entradasDasClasses(tabela, numeros);
    const classes: ClasseCalculada[] = [];
    const grupos: GrupoPosicionado[] = [];
    for (const c of lido.classes) {
      const entrada = entradas.get(c.numero) ?? { ajustada: false, valor: null };
      const mercados = c.cargos.map((x) => mercadoDaApi(x.mercado));
      const alvos = c.cargos.map((x, i) => new ParaOAlvo(x.linhagemId, x.nivel, mercados[i]!));
      classes.push(
        new ClasseCalculada(
          c,
          entrada,
          faixasDaClasse(tabela, entrada.valor),
          tabela.classes.get(textoDoNumero(c.numero)) ?? ClasseNaTabela.vazia,
          posicionarClasseNaTela(tabela, entrada.valor, alvos, c.numero),
        ),
      );
      if (c.cargos.length === 0) continue;
      const cargos = c.cargos.map((x, i) => {
        const regra = x.nivel === null ? null : (tabela.posicionamento.get(x.nivel) ?? null);
        const posicao = posicionarCargoNaTela(tabela, entrada.valor, x.nivel, mercados[i]!, c.numero);
        const referencia = referenciaDaApi(x.referencia);
        return new CargoPosicionado(x, posicao, regra, referencia, fraseDaDiferenca(posicao, referencia, regra));
      });
      grupos.push(new GrupoPosicionado(c.numero, entrada.valor, cargos));
    }
    const vistos = new Map<string, boolean>();
    for (const g of grupos) for (const p of g.cargos) vistos.set(p.cargo.id, p.cargo.mercado === null);
    let semReferencia = 0;
    for (const sem of vistos.values()) if (sem) semReferencia++;
    return new CalculoDaTabela(classes, grupos, vistos.size, semReferencia);
  }

  classe(numero: number): ClasseCalculada | null {
    return this.classes.find((c) => c.classe.numero === numero) ?? null;
  }
}
