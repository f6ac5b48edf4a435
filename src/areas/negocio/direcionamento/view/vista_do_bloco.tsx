// The block of the direction as read: purpose (or mission), vision, values and who changed it last.
import type { ReactNode, Ref } from 'react';
import type { DirecionamentoNaApi } from '../../../../api/gerado/negocio/direcionamento';
import { dataComMesCurto } from '../../../../dominio/datas/datas';
import { NomeDoProposito } from '../../../../dominio/listas/direcionamento';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { Etiqueta, TomDaEtiqueta } from '../../../../visual/exibicao/etiqueta';
import { DisposicaoDaSecao, Secao, TomDaSecao } from '../../../../visual/listas/secao';
import { cor } from '../../../../visual/tema';
import { TextosDoDirecionamento as T, tituloDoBloco } from '../textos';

/**
 * One element shared by the texts and the values below; it holds no state, so it can be rendered
 * in several places.
 */
const validar = <Etiqueta texto={T.aValidar} tom={TomDaEtiqueta.aviso} />;

/**
 * Shows one text of the block. Null and empty count alike as not yet written, and in that case the
 * mark to validate is left out even if aValidar is true.
 */
function Texto({ texto, aValidar }: { readonly texto: string | null; readonly aValidar: boolean }) {
  if (texto === null || texto === '') return <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.aindaNaoEscrito}</p>;
  return (
    <p style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.5, color: cor('texto'), overflowWrap: 'anywhere' }}>
      {/* Its own element, so a new text shows even where a page translator swapped the old one. */}
      <span style={{ whiteSpace: 'pre-line' }}>{texto}</span>
      {aValidar && <> {validar}</>}
    </p>
  );
}

/**
 * Level 3 heading for the parts inside the section. The purpose has none, because the section's
 * own title already names it.
 */
function Subtitulo({ texto }: { readonly texto: string }) {
  return (
    <div role="heading" aria-level={3} style={{ marginTop: 16, marginBottom: 6, fontSize: '0.9375rem', fontWeight: 600, color: cor('texto') }}>
      {texto}
    </div>
  );
}

/**
 * Draws the block from one reading and keeps no state. A null editar means the reader gets no edit
 * button at all.
 */
export function VistaDoBloco({ leitura, editar, focoDoEditar }: { readonly leitura: DirecionamentoNaApi; readonly editar: (() => void) | null; readonly focoDoEditar?: Ref<HTMLButtonElement> }) {
  // Null while the organisation has no block yet; each part below then falls back to its unwritten
  // form, and the line about the last change is left out.
  const b = leitura.direcionamento;
  // A purpose name this app does not know keeps the button in view but gives it a reason, so that
  // the block is not opened for editing with a name the app could not show. Without a block there
  // is nothing unknown, and editing starts from empty.
  const acoes: ReactNode[] =
    editar === null
      ? []
      : [
          <Botao
            key="editar"
            rotulo={T.editar}
            variante={VarianteDoBotao.secundario}
            tamanho={TamanhoDoBotao.pequeno}
            motivo={b !== null && b.nomeDoProposito === NomeDoProposito.desconhecido ? T.atualizeParaEditar : null}
            aoTocar={editar}
            foco={focoDoEditar}
          />,
        ];
  // A missing block and an empty list look the same: both show the unwritten text under the values
  // heading. The values carry no id here, so their position serves as the key, which is enough for
  // a list that is only read.
  const valores = b?.valores ?? [];
  return (
    <Secao
      titulo={tituloDoBloco(b?.nomeDoProposito ?? null)}
      tom={TomDaSecao.normal}
      disposicao={DisposicaoDaSecao.coluna}
      acoes={acoes}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <Texto texto={b?.proposito ?? null} aValidar={b?.propositoAValidar ?? false} />
          <Subtitulo texto={T.visao} />
          <Texto texto={b?.visao ?? null} aValidar={b?.visaoAValidar ?? false} />
          <Subtitulo texto={T.valores} />
          {valores.length === 0 ? (
            <Texto texto={null} aValidar={false} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {valores.map((v, i) => (
                <p key={i} style={{ margin: 0, fontSize: '0.9375rem', lineHeight: 1.5, color: cor('texto'), overflowWrap: 'anywhere' }}>
                  <span style={{ fontWeight: 600 }}>{v.nome}.</span>
                  {v.explicacao !== '' && <span style={{ color: cor('textoSuave') }}> {v.explicacao}</span>}
                  {v.aValidar && <> {validar}</>}
                </p>
              ))}
            </div>
          )}
          {b !== null && <p style={{ margin: '16px 0 0', fontSize: '0.75rem', color: cor('textoSuave') }}>{T.mudadoPor(b.atualizadoPor, dataComMesCurto(b.atualizadoEm))}</p>}
        </div>
      }
    />
  );
}
