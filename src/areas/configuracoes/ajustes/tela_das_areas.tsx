// The areas of an organisation on narrow and medium windows: a list whose rows open the area sheet.
import type { ReactNode } from 'react';
import { PoliticaDaLeitura, type LeituraPronta } from '../../../api/consulta';
import type { ConfiguracoesNaApi, ConfiguracoesNaApiArea } from '../../../api/gerado/configuracoes/ajustes';
import type { PropsDaTela } from '../../../app/encaixes/encaixe';
import { usarAcoesDaOrganizacao } from '../../../app/moldura/escopo_da_organizacao';
import { CorDeArea } from '../../../dominio/listas/enumeracoes';
import { abrirFolha, AlturaDaFolha } from '../../../visual/camadas/abrir_folha';
import { usarAbridor } from '../../../visual/camadas/camadas_do_app';
import { Botao, TamanhoDoBotao } from '../../../visual/componentes/botao';
import { VarianteDoBotao } from '../../../visual/componentes/cores_da_variante';
import { BarraDeEsqueleto, Esqueleto } from '../../../visual/exibicao/esqueleto';
import { PontoDaArea } from '../../../visual/exibicao/pontos';
import { AvisoDaLeitura, LeituraDaTela } from '../../../visual/leitura/leitura_da_tela';
import { SecaoDaLista } from '../../../visual/listas/entradas_da_lista';
import { Linha } from '../../../visual/listas/linha';
import { Lista } from '../../../visual/listas/lista';
import { Forma, usarForma } from '../../../visual/medidas';
import { cor } from '../../../visual/tema';
import { FolhaDaArea, SemAreas } from './areas';
import { chaveDasConfiguracoes, usarEscritasDasConfiguracoes } from './escritas_das_configuracoes';
import { corPadrao, nomeDaCor } from './regras';
import { TextosDasConfiguracoes as T } from './textos';

/**
 * One policy object shared by the reads of the areas list, the settings screen and the market
 * reference, so a change here reaches all three. Rereading on open is turned off, which makes the
 * explicit refresh on these screens the way for a user to ask for newer data.
 */
export const POLITICA_DAS_CONFIGURACOES = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: false });

/**
 * Turns the catch-all colour into null, so the name lookup and the dot receive either a colour
 * this app knows or an explicit absence.
 */
const conhecida = (c: CorDeArea): CorDeArea | null => (c === CorDeArea.desconhecido ? null : c);

/**
 * Keyed by organisation, so a change of route parameter remounts the list and does not reuse the
 * component of the previous organisation.
 */
export function TelaDasAreas({ parametros }: PropsDaTela) {
  const organizacaoId = parametros['organizacaoId'] ?? '';
  return <Areas key={organizacaoId} organizacaoId={organizacaoId} />;
}

/**
 * The bars differ in width to suggest rows of text. The array is fixed, so the index is a stable
 * key.
 */
function EsqueletoDasAreas() {
  return (
    <Esqueleto
      texto={T.carregando}
      filho={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          {[0.9, 0.7, 0.8].map((f, i) => (
            <BarraDeEsqueleto key={i} fracao={f} altura={16} />
          ))}
        </div>
      }
    />
  );
}

/**
 * Reads the settings of the organisation and draws them as a list. Tapping a row and tapping the
 * button at the bottom both go through abrir, which opens the same sheet for editing or for
 * creating.
 */
function Areas({ organizacaoId }: { readonly organizacaoId: string }) {
  const abridor = usarAbridor();
  const escritas = usarEscritasDasConfiguracoes();
  const forma = usarForma();
  const { atualizarOrganizacao } = usarAcoesDaOrganizacao();
  const atualizar = () => atualizarOrganizacao(organizacaoId);

  // A null area opens the sheet for a new one. The default colour and the list of earlier ids come
  // from the read the tapped control was drawn from: with three areas, corPadrao receives 3 and
  // idsAntes holds those three ids. The writers are fetched when the sheet is built, not when the
  // row is drawn.
  const abrir = (c: ConfiguracoesNaApi, area: ConfiguracoesNaApiArea | null) =>
    abrirFolha<string>(
      abridor,
      () => <FolhaDaArea escritas={escritas()} organizacaoId={organizacaoId} area={area} corPadrao={corPadrao(c.areas.length)} idsAntes={c.areas.map((a) => a.id)} />,
      { altura: AlturaDaFolha.conteudo },
    );

  // Receives a read that is already complete, so c needs no null check. The handlers below close
  // over this c, which keeps the row tapped and the data given to the sheet consistent with each
  // other.
  const conteudo = (leitura: LeituraPronta<ConfiguracoesNaApi>): ReactNode => {
    const c = leitura.valor;
    // Given to the list as its header, so it is part of the list and not a fixed bar above it.
    // Narrow windows leave out the button because the list itself accepts the pull gesture.
    const cabecalho = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 12 }}>
        {forma !== Forma.estreita && (
          <div style={{ alignSelf: 'flex-end' }}>
            <Botao rotulo={T.atualizar} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={atualizar} />
          </div>
        )}
        <AvisoDaLeitura leitura={leitura} />
        <p style={{ margin: 0, color: cor('textoSuave') }}>{T.areasTexto}</p>
      </div>
    );
    // The list takes the remaining height, and minHeight 0 lets it shrink below its content;
    // without it a long list could push the bottom bar out of the screen. Without edit rights the
    // rows get a null handler and the bar is not drawn. An empty list keeps its header and shows
    // SemAreas as the footer.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <Lista<ConfiguracoesNaApiArea>
            rotulo={T.areas}
            aoPuxar={atualizar}
            cabecalho={cabecalho}
            rodape={c.areas.length === 0 ? <SemAreas configuracoes={c} nivel={2} /> : null}
            secoes={[new SecaoDaLista('areas', c.areas)]}
            chave={(a) => a.id}
            linha={(a) => (
              <Linha
                titulo={a.nome}
                valor={nomeDaCor(conhecida(a.cor))}
                inicio={<PontoDaArea cor={conhecida(a.cor)} tamanho={10} destacado={false} />}
                rotulo={T.areaLida(a.nome, nomeDaCor(conhecida(a.cor)))}
                aoTocar={c.podeEditar ? () => void abrir(c, a) : null}
              />
            )}
          />
        </div>
        {c.podeEditar && (
          <div style={{ flex: 'none', padding: '12px 16px', borderTop: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
            <Botao rotulo={T.novaArea} variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} largo aoTocar={() => void abrir(c, null)} />
          </div>
        )}
      </div>
    );
  };

  // The loading text is the same one the skeleton carries, and conteudo is passed as a function so
  // that it runs with a finished read.
  return (
    <LeituraDaTela
      chave={chaveDasConfiguracoes(organizacaoId)}
      politica={POLITICA_DAS_CONFIGURACOES}
      textoDaCarga={T.carregando}
      esqueleto={() => <EsqueletoDasAreas />}
      conteudo={conteudo}
    />
  );
}
