// What the position's assistant shows, in the side panel of wide windows and on its own route elsewhere:
// the org chart's alerts, the sections still to finish, then the blocks other areas add.
import { useMemo, useState, type ReactNode } from 'react';
import type { DescricaoNaTela } from '../../../../app/cargos/descricao_na_tela';
import { BlocoDoAssistenteDoCargo } from '../../../../app/cargos/lugares_do_cargo';
import { Contribuicoes, useContribuicoes } from '../../../../app/encaixes/contribuicoes';
import { estadoDasSecoes, SituacaoDaSecao, type EstadoDaSecao } from '../../../../dominio/descricao/secoes';
import { Severidade } from '../../../../dominio/listas/severidade';
import { AlvoDeToque } from '../../../../visual/componentes/alvo_de_toque';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { CopiaEmLinhas } from '../../../../visual/texto/leitura_selecionavel';
import { cor } from '../../../../visual/tema';
import { TextosDaDescricao as T } from '../textos';
import { BolinhaDaSecao } from './sumario';

/**
 * Compares against three severities and gives the soft text colour to whatever is left, so a
 * severity added later shows as muted until it gets its own branch. The result fills the 8px dot
 * beside an alert.
 */
function corDaSeveridade(s: Severidade): string {
  if (s === Severidade.problema) return cor('perigo');
  if (s === Severidade.atencao) return cor('aviso');
  if (s === Severidade.incompleto) return cor('info');
  return cor('textoSuave');
}

/**
 * The row shared by alerts and unfinished sections: a marker, then the title above its detail. It
 * is built from spans because SecaoQueFalta puts it inside a button, where block elements are not
 * valid. A null corDoTitulo falls back to the normal text colour.
 */
function Linha({ marca, titulo, detalhe, corDoTitulo = null }: { readonly marca: ReactNode; readonly titulo: string; readonly detalhe: string; readonly corDoTitulo?: string | null }) {
  // A button centres its text by default, hence the explicit start alignment. In the text column,
  // minWidth 0 lets it shrink below its content's width, so a long unbroken word wraps instead of
  // pushing the row wider.
  return (
    <span style={{ display: 'flex', gap: 10, alignItems: 'flex-start', textAlign: 'start' }}>
      <span style={{ paddingTop: 6, display: 'inline-flex' }}>{marca}</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: '0.875rem', color: corDoTitulo ?? cor('texto'), overflowWrap: 'anywhere' }}>{titulo}</span>
        <span style={{ fontSize: '0.75rem', color: cor('textoSuave'), overflowWrap: 'anywhere' }}>{detalhe}</span>
      </span>
    </span>
  );
}

/**
 * The visible row is hidden from assistive technology and SoParaOLeitor carries the same name and
 * detail as one phrase, so the two must be built from the same values.
 */
function SecaoQueFalta({ estado: s, aoTocar }: { readonly estado: EstadoDaSecao; readonly aoTocar: () => void }) {
  // Hover and focus share this flag, which changes only the title's colour.
  const [emFoco, setEmFoco] = useState(false);
  // Only an empty section has a fixed text; any other situation is described by its count, so 3
  // passages give T.trechosAValidar(3). This relies on the caller having removed complete
  // sections.
  const detalhe = s.situacao === SituacaoDaSecao.vazia ? T.aindaVazia : T.trechosAValidar(s.quantosAValidar);
  return (
    <AlvoDeToque
      minimo={44}
      bloco
      filho={
        <AnelDeFoco
          raio={8}
          afastamento={0}
          bloco
          filho={
            <button
              type="button"
              onClick={aoTocar}
              onPointerEnter={() => setEmFoco(true)}
              onPointerLeave={() => setEmFoco(false)}
              onFocus={() => setEmFoco(true)}
              onBlur={() => setEmFoco(false)}
              style={{ display: 'block', width: '100%', minHeight: 44, border: 'none', background: 'transparent', padding: '4px 0', cursor: 'pointer', font: 'inherit', borderRadius: 8 }}
            >
              <span aria-hidden="true">
                <Linha marca={<BolinhaDaSecao situacao={s.situacao} />} titulo={s.nome} detalhe={detalhe} corDoTitulo={emFoco ? cor('destaque') : null} />
              </span>
              <SoParaOLeitor texto={`${s.nome}, ${detalhe}`} />
            </button>
          }
        />
      }
    />
  );
}

/** `nivel`: the heading level of its first heading (under the panel's own heading, or the screen's). */
export function ConteudoDoAssistente({ tela, nivel = 3 }: { readonly tela: DescricaoNaTela; readonly nivel?: 2 | 3 }) {
  // The capital letter matters: JSX reads a lowercase name as a literal tag, not as this variable.
  const Titulo = nivel === 2 ? 'h2' : 'h3';
  const blocos = useContribuicoes(BlocoDoAssistenteDoCargo);
  const descricao = tela.dados.descricao;
  // Keyed on the description and not on tela, because the assistant's own screen builds a new
  // DescricaoNaTela on every render. A description changed in place would keep the old states.
  const estados = useMemo(() => estadoDasSecoes(descricao), [descricao]);
  // Keeps the order of estados. With five sections, three of them complete, two rows appear; with
  // none left, the completion message takes their place.
  const faltam = estados.filter((s) => s.situacao !== SituacaoDaSecao.completa);
  // Each block is built from the same tela, and its contribution's id becomes the React key of its
  // wrapper.
  const partes = Contribuicoes.colherDe(blocos, (c) => {
    const p = c.construir(tela);
    // A null block is passed on as null, not wrapped in an object, which would otherwise count as
    // a part and render an empty div.
    return p === null ? null : { id: c.id, p };
  });
  // Touching a section calls tela.irPara, so whoever built tela decides how to get there; the
  // narrow screen either closes with the section's id or replaces its address.
  return (
    <CopiaEmLinhas
      quebraNoFim={false}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '16px 20px', borderBottom: `1px solid ${cor('borda')}`, display: 'flex', flexDirection: 'column', gap: 10 }}>
            <Titulo aria-label={`${T.agora}${T.atualizaACadaMudanca}`} style={{ margin: 0, fontSize: '0.75rem', color: cor('textoSuave') }}>
              <span aria-hidden="true" style={{ fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase' }}>
                {T.agora}
              </span>
              <span aria-hidden="true" style={{ fontWeight: 500 }}>
                {T.atualizaACadaMudanca}
              </span>
            </Titulo>
            {tela.dados.alertas.map((a) => {
              // Only an empty string triggers the fallback text. The label and the visible row
              // both use this value, so they stay in agreement.
              const detalhe = a.detalhe === '' ? T.alertaDoOrganograma : a.detalhe;
              return (
                <div key={a.chave} role="group" aria-label={`${a.titulo}, ${detalhe}`}>
                  <Linha marca={<span aria-hidden="true" style={{ display: 'inline-block', width: 8, height: 8, borderRadius: 4, background: corDaSeveridade(a.severidade) }} />} titulo={a.titulo} detalhe={detalhe} />
                </div>
              );
            })}
            {faltam.length === 0 ? (
              <p style={{ margin: 0, fontSize: '0.875rem', fontWeight: 600, color: cor('sucesso') }}>{T.descricaoCompleta}</p>
            ) : (
              faltam.map((s) => <SecaoQueFalta key={s.id.json} estado={s} aoTocar={() => tela.irPara(s.id)} />)
            )}
          </div>
          {partes.map(({ id, p }) => (
            <div key={id}>{p}</div>
          ))}
        </div>
      }
    />
  );
}
