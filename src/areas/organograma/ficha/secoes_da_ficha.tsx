// The body sections of the position card: description summary, processes, vacancies and occupants, direct
// subordinates and the note for those who cannot edit.
import type { TelaDoOrganogramaCargo } from '../../../api/gerado/organograma/tela';
import { FatoDaFicha } from './fato_da_ficha';
import { LinkDaFicha } from './link_da_ficha';
import { VagasEditaveisNaFicha, type AvisoDasVagas, type Observavel } from '../lugares_da_ficha';
import type { OrganogramaNaTela } from '../lugares';
import { TextosDaFicha } from '../../../app/organograma/textos_da_ficha';
import { TituloDaSecaoDaFicha } from './titulo_da_secao_da_ficha';
import { useSyncExternalStore } from 'react';
import { usarAnuncio } from '../../../visual/anunciador';
import { Aviso, TipoDoAviso } from '../../../visual/exibicao/aviso';
import { Etiqueta, TomDaEtiqueta } from '../../../visual/exibicao/etiqueta';
import { PontoDaArea } from '../../../visual/exibicao/pontos';
import { cor } from '../../../visual/tema';
import { EnderecosDaFicha, processosDoCargo, subordinadosDe, vagasDaFicha } from './dados_da_ficha';
import { TextosDaFichaDoCargo as T } from './textos';
import { VagasNaFicha } from './vagas_na_ficha';

/**
 * The description section and each process box share this frame. "as const" keeps flexDirection as
 * the literal 'column'; widened to string, it would no longer fit React's style type.
 */
const CAIXA = { border: `1px solid ${cor('borda')}`, borderRadius: 12, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 } as const;

/**
 * The two flags on the position are independent, so the heading carries zero, one or two labels.
 * An empty mission is a normal state: it shows a muted sentence instead, and the link to the full
 * description stays either way.
 */
export function ResumoDaDescricao({ tela, cargo }: { readonly tela: OrganogramaNaTela; readonly cargo: TelaDoOrganogramaCargo }) {
  const extras = [
    ...(cargo.descricaoIncompleta ? [<Etiqueta key="i" texto={T.incompleta} tom={TomDaEtiqueta.info} />] : []),
    ...(cargo.descricaoAValidar ? [<Etiqueta key="v" texto={T.aValidar} tom={TomDaEtiqueta.aviso} />] : []),
  ];
  // In the mission paragraph, pre-line keeps the line breaks typed into the text, and overflowWrap
  // breaks a long unspaced word rather than letting it widen the card.
  return (
    <section style={CAIXA} aria-label={T.descricao}>
      <TituloDaSecaoDaFicha titulo={T.descricao} extras={extras} />
      {cargo.missao === '' ? (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{T.semMissao}</p>
      ) : (
        <p style={{ margin: 0, fontSize: '0.875rem', color: cor('texto'), whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{cargo.missao}</p>
      )}
      <span>
        <LinkDaFicha texto={T.abrirDescricao} peso={500} endereco={EnderecosDaFicha.descricao(tela.organizacaoId, cargo.id, tela.tela.desenho)} />
      </span>
    </section>
  );
}

/**
 * Each entry pairs the position's place in a process with the process itself, which may be absent;
 * the link then has an empty text but still points at processoId. That id is also the React key,
 * so the list must hold a process at most once.
 */
export function ProcessosDaFicha({ tela, cargo }: { readonly tela: OrganogramaNaTela; readonly cargo: TelaDoOrganogramaCargo }) {
  const lugares = processosDoCargo(tela.tela, cargo.id);
  // With no processes the whole section goes, heading included, so the card shows no empty block.
  if (lugares.length === 0) return null;
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }} aria-label={T.processos}>
      <TituloDaSecaoDaFicha titulo={T.processos} />
      {lugares.map(({ lugar, processo }) => (
        <div key={`processo:${lugar.processoId}`} style={CAIXA}>
          <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
            <LinkDaFicha texto={processo?.nome ?? ''} peso={600} endereco={EnderecosDaFicha.processo(tela.organizacaoId, lugar.processoId, tela.tela.desenho.id)} />
            {lugar.dono && <Etiqueta texto={T.dono} tom={TomDaEtiqueta.neutro} />}
          </span>
          {lugar.responsavelEm.length > 0 && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.responsavel + lugar.responsavelEm.join(', ')}</span>}
          {lugar.participaEm.length > 0 && <span style={{ fontSize: '0.8125rem', color: cor('textoSuave') }}>{T.participa + lugar.participaEm.join(', ')}</span>}
        </div>
      ))}
    </section>
  );
}

/**
 * This is a component of its own because a hook cannot be called conditionally: the observable
 * exists only when editing is offered, so the subscription lives in something mounted only then.
 * It also keeps a change of notice from rendering the rows again.
 */
function AvisoDasVagasNaFicha({ aviso }: { readonly aviso: Observavel<AvisoDasVagas> }) {
  // React compares successive values of aviso.valor by identity, so the observable must hand back
  // the same object until something really changes; a fresh object on each read would make React
  // render again and again.
  const a = useSyncExternalStore(
    (o) => aviso.ouvir(o),
    () => aviso.valor,
    () => aviso.valor,
  );
  // The announcement runs before the early returns, since hooks must be called in the same order
  // on each render. An error takes precedence over a success text, the same choice the visible
  // notice makes below.
  usarAnuncio(a.erro ?? a.aviso);
  if (a.erro !== null) return <Aviso tipo={TipoDoAviso.erro} texto={a.erro} />;
  if (a.aviso !== null) return <Aviso tipo={TipoDoAviso.sucesso} texto={a.aviso} />;
  return null;
}

/**
 * The count compares occupants with vacancies, say 2 occupants for 3 vacancies, and is given
 * twice: a text to see and a separate wording for screen readers.
 */
export function VagasEOcupantes({ cargo, rolagem }: { readonly cargo: TelaDoOrganogramaCargo; readonly rolagem: HTMLElement | null }) {
  // Null means the surroundings offer no editing; the count and the rows still show, but no notice
  // is mounted.
  const edicao = VagasEditaveisNaFicha.usar();
  const contagem = (
    <Etiqueta
      texto={TextosDaFicha.contagem(cargo.ocupantes.length, cargo.vagas)}
      rotulo={TextosDaFicha.contagemParaLeitor(cargo.ocupantes.length, cargo.vagas)}
      tom={TomDaEtiqueta.neutro}
    />
  );
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }} aria-label={T.vagas}>
      <TituloDaSecaoDaFicha titulo={T.vagas} extras={[contagem]} />
      {edicao !== null && <AvisoDasVagasNaFicha aviso={edicao.aviso} />}
      <VagasNaFicha vagas={vagasDaFicha(cargo)} rolagem={rolagem} />
    </section>
  );
}

/**
 * Each direct subordinate becomes a chip that opens that position's card through the screen's own
 * abrirCargo. Like the processes, the section disappears when there is nobody to list.
 */
export function Subordinados({ tela, cargo }: { readonly tela: OrganogramaNaTela; readonly cargo: TelaDoOrganogramaCargo }) {
  const subordinados = subordinadosDe(tela.tela, cargo);
  if (subordinados.length === 0) return null;
  // Areas are indexed by id once, so each chip finds its colour without scanning the list. A
  // subordinate with no area, or with an areaId not in the list, gives undefined here and the dot
  // receives null as its colour. "as const" types each pair as a tuple, which the Map constructor
  // needs.
  const areas = new Map(tela.tela.areas.map((a) => [a.id, a] as const));
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }} aria-label={T.subordinados}>
      <TituloDaSecaoDaFicha titulo={T.subordinados} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {subordinados.map((s) => (
          <FatoDaFicha
            key={`cargo:${s.id}`}
            rotulo={s.nome}
            acao={() => tela.abrirCargo(s.id)}
            conteudo={
              <>
                <PontoDaArea cor={(s.areaId === null ? undefined : areas.get(s.areaId))?.cor ?? null} tamanho={8} destacado={false} />
                <span style={{ fontSize: '0.75rem', fontWeight: 600 }}>{s.nome}</span>
              </>
            }
          />
        ))}
      </div>
    </section>
  );
}

export function NotaDeLeitura({ texto }: { readonly texto: string }) {
  return <p style={{ margin: 0, fontSize: '0.875rem', color: cor('textoSuave') }}>{texto}</p>;
}
