// The texts of a subfactor's grades: in the wide grid's open row side by side, in the grades sheet stacked.
import { useEffect, useState, type ReactNode } from 'react';
import type { Subfator } from '../../../dominio/avaliacao/metodo_de_valoracao';
import type { TextosDoGrau } from '../../../dominio/avaliacao/valoracao';
import { Folha } from '../../../visual/camadas/folha';
import { TipoDoCampo } from '../../../visual/campos/tipo_do_campo';
import { Campo, ControleDeTexto } from '../../../visual/componentes/campo';
import { cor } from '../../../visual/tema';
import { TextosDoMetodo as T } from './textos';

/**
 * The grade counts from 1. A null text means that one was not edited and keeps its value, so each
 * field reports only itself.
 */
export type MudarOGrau = (grau: number, textos: TextosDoGrau) => void;

export interface PropsDosGraus {
  readonly subfator: Subfator;
  readonly aoMudar: MudarOGrau;
  /**
   * Chooses the layout: true sets each grade's heading and texts in one row, false stacks them.
   */
  readonly largo: boolean;
}

/**
 * The text fields work on controllers kept here, while the method stays with the parent: typing
 * calls aoMudar, and a changed subfator coming back is copied into the controllers by the effect.
 */
export function GrausDoSubfator({ subfator, aoMudar, largo }: PropsDosGraus) {
  // One pair of controllers per grade, made at mount and kept, so typing survives re-renders.
  // Grades added later would get no fields. The grid gives this component a key with the
  // subfactor's id, which makes another subfactor start with new pairs.
  const [pares] = useState(() => subfator.graus.map((g) => ({ descricao: new ControleDeTexto(g.descricao), exemplos: new ControleDeTexto(g.exemplos) })));
  // A method changed elsewhere (the default, a former one) shows at once; no grade is added or taken away here.
  useEffect(() => {
    // Pairs and grades are matched by position; a pair whose grade is gone is passed over.
    pares.forEach((p, i) => {
      const g = subfator.graus[i];
      if (g === undefined) return;
      // Written only when different: text just typed comes back equal from the parent, and the
      // field in use is left alone.
      if (p.descricao.texto !== g.descricao) p.descricao.texto = g.descricao;
      if (p.exemplos.texto !== g.exemplos) p.exemplos.texto = g.exemplos;
    });
  }, [pares, subfator]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {pares.map((p, indice) => {
        // The points come from the subfactor, not from a controller, so a new weight shows in the
        // heading at the next render.
        const g = subfator.graus[indice];
        if (g === undefined) return null;
        // From array index to grade number: index 0 is grade 1, in the labels as in what aoMudar
        // reports.
        const i = indice + 1;
        return (
          <div key={i} style={{ marginTop: indice === 0 ? 0 : largo ? 12 : 24 }}>
            <Grau
              ladoALado={largo}
              cabeca={
                // One heading node: the grade and its points are read together.
                <div role="heading" aria-level={3} style={{ margin: 0 }}>
                  <span style={{ display: 'block', fontSize: '0.875rem', fontWeight: 600, lineHeight: '1.25rem' }}>{T.grau(i)} </span>
                  <span style={{ display: 'block', fontSize: '0.8125rem', lineHeight: '1.125rem', color: cor('textoSuave') }}>{T.pontos(g.pontos)}</span>
                </div>
              }
              descricao={
                <Campo
                  rotulo={T.caracterizaOGrau(i, subfator.nome)}
                  controle={p.descricao}
                  tipo={TipoDoCampo.texto}
                  rotuloEscondido
                  linhas={{ minimo: 2, maximo: 8 }}
                  aoMudar={(t) => aoMudar(i, { descricao: t, exemplos: null })}
                />
              }
              exemplos={
                <Campo
                  rotulo={T.exemplosDoGrau(i, subfator.nome)}
                  controle={p.exemplos}
                  tipo={TipoDoCampo.texto}
                  rotuloEscondido
                  linhas={{ minimo: 2, maximo: 8 }}
                  aoMudar={(t) => aoMudar(i, { descricao: null, exemplos: t })}
                />
              }
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Places the three ready nodes and holds no state, so both layouts share the same fields and
 * handlers.
 */
function Grau({ cabeca, descricao, exemplos, ladoALado }: { readonly cabeca: ReactNode; readonly descricao: ReactNode; readonly exemplos: ReactNode; readonly ladoALado: boolean }) {
  if (ladoALado) {
    // Heading and examples have fixed widths and the description takes the rest; minWidth 0 lets
    // it shrink below its content's width instead of pushing the examples out.
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ width: 80, flex: 'none' }}>{cabeca}</div>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>{descricao}</div>
        <div style={{ width: 256, flex: 'none' }}>{exemplos}</div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {cabeca}
      {descricao}
      {exemplos}
    </div>
  );
}

/** The grades of one subfactor as they were at opening; every typed text reaches the method at once. */
export function FolhaDosGraus({ subfator, aoMudar }: { readonly subfator: Subfator; readonly aoMudar: MudarOGrau }) {
  // While the caller keeps passing the subfator object of the opening, the effect in
  // GrausDoSubfator does not run again and the typed texts stay. A new object still holding the
  // old texts would overwrite them.
  return <Folha titulo={T.grausDe(subfator.nome)} rotuloDoFechar={T.fechar} corpo={<GrausDoSubfator subfator={subfator} aoMudar={aoMudar} largo={false} />} />;
}
