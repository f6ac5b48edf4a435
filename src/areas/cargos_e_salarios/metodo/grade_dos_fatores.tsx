// The factors of the method on wide windows: one row per subfactor with its weight typed in place, the first
// and third grades' points, and its grades' texts opening in a row under it.
import { useState } from 'react';
import type { Fator, MetodoDeValoracao, Subfator } from '../../../dominio/avaliacao/metodo_de_valoracao';
import { comPeso, pesoDoSubfator, type TextosDoGrau } from '../../../dominio/avaliacao/valoracao';
import { formatarNumero } from '../../../dominio/texto/numeros';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { Tabela, type ColunaDaTabela } from '../../../visual/tabela/tabela';
import { cor } from '../../../visual/tema';
import { CampoDeNumero } from './campo_de_numero';
import { GrausDoSubfator } from './graus_do_subfator';
import { TextosDoMetodo as T } from './textos';

/**
 * One table row: a subfactor together with the factor it belongs to, as the table takes a flat
 * list.
 */
export interface LinhaDaGrade {
  readonly fator: Fator;
  readonly primeiraDoFator: boolean;
  readonly subfator: Subfator;
}

/**
 * Keeps the method's order. A factor with two subfactors followed by one with a single subfactor
 * gives the flags true, false, true. A factor without subfactors gives no row and so does not show
 * in the grid.
 */
export function linhasDaGrade(metodo: MetodoDeValoracao): LinhaDaGrade[] {
  return metodo.fatores.flatMap((fator) => fator.subfatores.map((subfator, i) => ({ fator, primeiraDoFator: i === 0, subfator })));
}

/**
 * Sum of the subfactors' weights, 0 when there are none; weights of 20 and 30 make 50.
 */
export function pesoDoFator(fator: Fator): number {
  return fator.subfatores.reduce((t, s) => t + pesoDoSubfator(s), 0);
}

/**
 * Grades are counted from 1 here, so grade 3 reads index 2. A subfactor with only two grades shows
 * a dash in that column, while a grade worth 0 points shows 0.
 */
const pontosDoGrau = (s: Subfator, i: number): string => {
  const g = s.graus[i - 1];
  return g === undefined ? '—' : formatarNumero(g.pontos);
};

export interface PropsDaGrade {
  readonly metodo: MetodoDeValoracao;
  /**
   * Given by the owner of the method, not summed here; it is both the divisor of each factor's
   * share and the figure in the footer.
   */
  readonly total: number;
  readonly totalEmErro: boolean;
  /**
   * Receives a whole new method, whereas mudarOGrau names just the subfactor, the grade and its
   * texts.
   */
  readonly mudar: (metodo: MetodoDeValoracao) => void;
  readonly mudarOGrau: (subfatorId: string, grau: number, textos: TextosDoGrau) => void;
}

/**
 * Keeps only which rows are open. Each edit goes up through mudar or mudarOGrau, and the grid
 * shows it once the owner passes the new method down.
 */
export function GradeDosFatores({ metodo, total, totalEmErro, mudar, mudarOGrau }: PropsDaGrade) {
  // Holds subfactor ids, not row positions, so an open row stays tied to its subfactor when the
  // method is replaced.
  const [abertos, setAbertos] = useState<ReadonlySet<string>>(() => new Set());
  const alternar = (id: string) =>
    setAbertos((a) => {
      // Works on a copy because React skips the update when it gets the same Set back, and the row
      // would not open or close.
      const n = new Set(a);
      if (n.has(id)) n.delete(id);
      else n.add(id);
      return n;
    });
  // Rebuilt at each render, as the cells close over the current method, total and open rows; a
  // column list kept from earlier would apply a weight to an old method and lose later edits.
  const colunas: ColunaDaTabela<LinhaDaGrade>[] = [
    {
      titulo: T.colunaFator,
      largura: { minima: 140 },
      // The cell's label holds what it shows, in the order it shows it.
      texto: (l) => (l.primeiraDoFator ? `${l.fator.nome} ${T.parteDoFator(pesoDoFator(l.fator), total)}` : ''),
      // The factor shows on its first row only; the others get a blank cell, in step with the
      // empty text above.
      celula: (l) =>
        l.primeiraDoFator ? (
          <div style={{ minWidth: 0 }}>
            <div style={{ fontWeight: 500 }}>{l.fator.nome} </div>
            <div style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.parteDoFator(pesoDoFator(l.fator), total)}</div>
          </div>
        ) : (
          <span />
        ),
    },
    {
      titulo: T.colunaSubfator,
      largura: { minima: 200 },
      // Without a question the name stands alone, leaving no trailing space in the label.
      texto: (l) => (l.subfator.pergunta === '' ? l.subfator.nome : `${l.subfator.nome} ${l.subfator.pergunta}`),
      celula: (l) => (
        <div style={{ minWidth: 0 }}>
          <div>{l.subfator.nome} </div>
          <div style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{l.subfator.pergunta}</div>
        </div>
      ),
    },
    {
      titulo: T.colunaPeso,
      largura: { fixa: 168 },
      interativa: true,
      texto: (l) => formatarNumero(pesoDoSubfator(l.subfator)),
      // Emptying the field reports null, which becomes weight 0, and comPeso then sets that
      // subfactor's grades to 0 points. The vazio of 0 makes an empty field count as already
      // saying 0, so the field can stay blank while a new weight is typed.
      celula: (l) => (
        <div style={{ width: 96 }}>
          <CampoDeNumero
            key={l.subfator.id}
            rotulo={T.pesoDe(l.subfator.nome)}
            rotuloEscondido
            valor={pesoDoSubfator(l.subfator)}
            vazio={0}
            aoMudar={(n) => mudar(comPeso(metodo, l.subfator.id, n ?? 0))}
          />
        </div>
      ),
    },
    { titulo: T.grau(1), largura: { fixa: 88 }, alinhamento: 'fim', texto: (l) => pontosDoGrau(l.subfator, 1) },
    { titulo: T.grau(3), largura: { fixa: 88 }, alinhamento: 'fim', texto: (l) => pontosDoGrau(l.subfator, 3) },
    {
      titulo: '',
      largura: { fixa: 96 },
      alinhamento: 'fim',
      interativa: true,
      // The short label is the same on all rows; the button's label for screen readers names the
      // subfactor.
      texto: () => T.graus,
      celula: (l) => (
        <Botao
          key={`graus-${l.subfator.id}`}
          rotulo={T.graus}
          rotuloParaLeitor={T.grausDe(l.subfator.nome)}
          variante={VarianteDoBotao.leve}
          tamanho={TamanhoDoBotao.pequeno}
          expandido={abertos.has(l.subfator.id)}
          aoTocar={() => alternar(l.subfator.id)}
        />
      ),
    },
  ];
  // The footer has one entry per column in their order, null where there is nothing, which puts
  // the total under the weights. Adding or moving a column means changing the footer too.
  return (
    <Tabela<LinhaDaGrade>
      rotulo={T.fatoresESubfatores}
      colunas={colunas}
      linhas={linhasDaGrade(metodo)}
      chave={(l) => l.subfator.id}
      larguraMinima={640}
      detalheDaLinha={(l) =>
        abertos.has(l.subfator.id) ? (
          <GrausDoSubfator key={`graus-de-${l.subfator.id}`} subfator={l.subfator} largo aoMudar={(grau, textos) => mudarOGrau(l.subfator.id, grau, textos)} />
        ) : null
      }
      rodape={[
        <span key="t" style={{ fontWeight: 500 }}>{T.rotuloTotal}</span>,
        null,
        <span key="total-da-grade" data-total-da-grade="" style={{ fontWeight: 500, fontVariantNumeric: 'tabular-nums', color: cor(totalEmErro ? 'perigo' : 'texto') }}>
          {formatarNumero(total)}
        </span>,
        null,
        null,
        null,
      ]}
    />
  );
}
