// The wide board's table: a group's heading, the table header and its lines, each drawn as one item of the
// page's lazy list, so the card frame is drawn by the items themselves.
import { memo, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { textoDasVagas } from '../../../../dominio/enderecos/exportacao';
import { Nivel } from '../../../../dominio/listas/nivel';
import { CriterioPorArea, type GrupoDeCargos, type LinhaDeCargo } from '../../../../dominio/quadro_de_cargos/quadro';
import { Botao, TamanhoDoBotao } from '../../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../../visual/componentes/cores_da_variante';
import { PontoDaArea } from '../../../../visual/exibicao/pontos';
import { SoParaOLeitor } from '../../../../visual/exibicao/so_para_o_leitor';
import { AnelDeFoco } from '../../../../visual/foco/anel_de_foco';
import { CURVA_PADRAO, cssDaCurva, usarMovimento } from '../../../../visual/movimento';
import { cor } from '../../../../visual/tema';
import { nomeDoNivel, TextosDoQuadro as T } from '../textos';
import { ocupacaoDaLinha, ocupantesDaLinha, tituloDoGrupo } from './linha_do_cargo';

export const LARGURA_DO_NIVEL = 136;
export const LARGURA_DAS_ACOES = 168;

/** The columns' grid: 20, 15 and 13 shares of the free width, the level and the actions fixed, 16 apart. */
export function colunasDaTabela(comAcoes: boolean): string {
  return `minmax(0, 20fr) ${LARGURA_DO_NIVEL}px minmax(0, 15fr) minmax(0, 13fr)${comAcoes ? ` ${LARGURA_DAS_ACOES}px` : ''}`;
}

function Colunas({ comAcoes, filhos, estilo }: { readonly comAcoes: boolean; readonly filhos: ReactNode; readonly estilo?: CSSProperties }) {
  return <div style={{ display: 'grid', gridTemplateColumns: colunasDaTabela(comAcoes), columnGap: 16, alignItems: 'center', ...estilo }}>{filhos}</div>;
}

const lados = (): CSSProperties => ({ borderLeft: `1px solid ${cor('borda')}`, borderRight: `1px solid ${cor('borda')}`, background: cor('superficie') });

export interface PropsDoLinkDaLinha {
  readonly texto: string;
  readonly href: string;
  readonly estilo: CSSProperties;
  readonly aoTocar: () => void;
}

/** A text that is a link: a new tab opens its address; a plain click, Enter or Space runs the action. */
export function LinkDaLinha({ texto, href, estilo, aoTocar }: PropsDoLinkDaLinha) {
  const [passando, setPassando] = useState(false);
  const [focado, setFocado] = useState(false);
  const clicar = (e: MouseEvent<HTMLAnchorElement>) => {
    if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    e.preventDefault();
    aoTocar();
  };
  const tecla = (e: KeyboardEvent<HTMLAnchorElement>) => {
    if (e.key !== ' ') return;
    e.preventDefault();
    aoTocar();
  };
  return (
    <AnelDeFoco
      raio={4}
      afastamento={1}
      filho={
        <a
          href={href}
          onClick={clicar}
          onKeyDown={tecla}
          onPointerEnter={() => setPassando(true)}
          onPointerLeave={() => setPassando(false)}
          onFocus={() => setFocado(true)}
          onBlur={() => setFocado(false)}
          style={{ ...estilo, cursor: 'pointer', outline: 'none', textDecoration: passando || focado ? 'underline' : 'none', overflowWrap: 'anywhere' }}
        >
          {texto}
        </a>
      }
    />
  );
}

export function TituloDoGrupoLargo({ grupo }: { readonly grupo: GrupoDeCargos }) {
  const c = grupo.criterio;
  return (
    <div role="heading" aria-level={2} aria-label={`${tituloDoGrupo(grupo)}, ${grupo.linhas.length}`} style={{ display: 'flex', alignItems: 'center', gap: 10, paddingBottom: 8 }}>
      {c instanceof CriterioPorArea && <PontoDaArea cor={c.area?.cor ?? null} tamanho={8} destacado={false} />}
      <span style={{ fontSize: 15, fontWeight: 600, color: cor('texto'), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{tituloDoGrupo(grupo)}</span>
      <span style={{ fontSize: 14, color: cor('textoSuave'), fontVariantNumeric: 'tabular-nums' }}>
        {grupo.linhas.length}
      </span>
    </div>
  );
}

export function CabecalhoDaTabela({ comAcoes }: { readonly comAcoes: boolean }) {
  const titulo: CSSProperties = { fontSize: 12, fontWeight: 500, color: cor('textoSuave') };
  return (
    <div aria-hidden="true" style={{ ...lados(), borderTop: `1px solid ${cor('borda')}`, borderRadius: '12px 12px 0 0', background: cor('fundo') }}>
      <Colunas
        comAcoes={comAcoes}
        estilo={{ padding: '8px 16px' }}
        filhos={
          <>
            <span style={titulo}>{T.cargo}</span>
            <span style={titulo}>{T.nivel}</span>
            <span style={titulo}>{T.respondeAColuna}</span>
            <span style={titulo}>{T.vagas}</span>
            {comAcoes && <span />}
          </>
        }
      />
    </div>
  );
}

export interface PropsDaLinhaLarga {
  readonly linha: LinhaDeCargo;
  readonly ultima: boolean;
  readonly comArea: boolean;
  readonly destacada: boolean;
  readonly podeEditar: boolean;
  readonly removendo: boolean;
  readonly motivo: string | null;
  readonly hrefDoCargo: string;
  readonly hrefDeAlocar: string;
  readonly podeAlocar: boolean;
  readonly acoes: AcoesDaLinhaLarga;
}

/** What a line runs, given its position's id. */
export interface AcoesDaLinhaLarga {
  readonly abrirDescricao: (cargoId: string) => void;
  readonly alterar: (cargoId: string) => void;
  readonly remover: (cargoId: string) => void;
  readonly alocar: () => void;
}

// Lines are built again as the page scrolls; one whose data did not change keeps what it drew.
export const LinhaLarga = memo(function LinhaLarga(p: PropsDaLinhaLarga) {
  const { linha } = p;
  const movimento = usarMovimento();
  const duracao = movimento.deDeslocamento(280);
  const texto: CSSProperties = { margin: 0, fontSize: 14, lineHeight: 1.5, color: cor('texto') };
  const suave: CSSProperties = { ...texto, fontSize: 13, color: cor('textoSuave') };
  const nivel = nomeDoNivel(linha.nivel);
  const ocupacao = ocupacaoDaLinha(linha);
  const vagas = textoDasVagas(linha.vagas);
  const ocupantes = ocupantesDaLinha(linha);
  const emAberto = linha.vagasEmAberto > 0;
  const motivoDoAlterar = p.motivo ?? (linha.nivel === Nivel.desconhecido ? T.atualizeParaAlterar : null);
  const motivoDoRemover = p.motivo ?? (p.removendo ? T.espereARemocao : null);
  return (
    <div
      data-cargo={linha.id}
      data-destacada={p.destacada ? '' : undefined}
      style={{
        ...lados(),
        background: p.destacada ? cor('destaqueFundo') : cor('superficie'),
        borderTop: `1px solid ${cor('borda')}`,
        borderBottom: p.ultima ? `1px solid ${cor('borda')}` : undefined,
        borderRadius: p.ultima ? '0 0 12px 12px' : undefined,
        transition: duracao > 0 ? `background-color ${duracao}ms ${cssDaCurva(CURVA_PADRAO)}` : 'none',
      }}
    >
      <Colunas
        comAcoes={p.podeEditar}
        estilo={{ padding: '12px 16px' }}
        filhos={
          <>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
                <LinkDaLinha texto={linha.nome} href={p.hrefDoCargo} estilo={{ ...texto, fontWeight: 600 }} aoTocar={() => p.acoes.abrirDescricao(linha.id)} />
                {linha.externo && <span style={{ fontSize: 12, fontWeight: 500, color: cor('textoSuave') }}>{T.pj}</span>}
              </div>
              {p.comArea && (
                <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
                  <PontoDaArea cor={linha.area?.cor ?? null} tamanho={8} destacado={false} />
                  <span style={suave}>{linha.area?.nome ?? T.semArea}</span>
                </div>
              )}
            </div>
            <p style={texto}>
              <span aria-hidden="true">{nivel}</span>
              <SoParaOLeitor texto={`${T.nivel}: ${nivel}`} />
            </p>
            <p style={linha.superior === null ? { ...texto, color: cor('textoSuave') } : texto}>
              <span aria-hidden="true">{linha.superior === null ? T.topoNoRotulo : linha.superior.nome}</span>
              <SoParaOLeitor texto={`${T.respondeAColuna} ${linha.superior === null ? T.topoNoRotulo : linha.superior.nome}`} />
            </p>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <p style={texto}>
                <span aria-hidden="true">
                  <span style={{ fontWeight: 500 }}>{vagas}</span>
                  {' · '}
                  <span style={emAberto ? { color: cor('aviso'), fontWeight: 500 } : { color: cor('textoSuave') }}>{ocupacao}</span>
                </span>
                <SoParaOLeitor texto={`${T.vagas}: ${vagas} · ${ocupacao}`} />
              </p>
              {ocupantes.length > 0 && (
                <p style={suave}>
                  <span aria-hidden="true">{ocupantes.join(', ')}</span>
                  <SoParaOLeitor texto={`${T.quemOcupa}: ${ocupantes.join(', ')}`} />
                </p>
              )}
              {p.podeAlocar && emAberto && (
                <LinkDaLinha texto={T.alocar} href={p.hrefDeAlocar} estilo={{ ...texto, fontSize: 13, fontWeight: 500, color: cor('destaque') }} aoTocar={p.acoes.alocar} />
              )}
            </div>
            {p.podeEditar && (
              <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 }}>
                <Botao rotulo={T.alterar} rotuloParaLeitor={T.alterarONome(linha.nome)} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} motivo={motivoDoAlterar} aoTocar={() => p.acoes.alterar(linha.id)} />
                <Botao rotulo={T.remover} rotuloParaLeitor={T.removerONome(linha.nome)} variante={VarianteDoBotao.levePerigo} tamanho={TamanhoDoBotao.pequeno} motivo={motivoDoRemover} aoTocar={() => p.acoes.remover(linha.id)} />
              </div>
            )}
          </>
        }
      />
    </div>
  );
});
