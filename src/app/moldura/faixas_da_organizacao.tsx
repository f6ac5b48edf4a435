// The banners over every screen of an open organisation: offline, read-only, example and a fresh copy.
import { useEffect, useRef, type ReactNode } from 'react';
import { anunciar } from '../../visual/anunciador';
import type { ContextoDaOrganizacao } from '../../api/gerado/organizacoes/contexto';
import { cor, type CampoDeCor } from '../../visual/tema';
import { MontarContribuicoes, useContribuicoes } from '../encaixes/contribuicoes';
import { AcaoNaFaixaDaArquivada, AcaoNaFaixaDoExemplo } from './lugares';

export const TextosDasFaixas = {
  semInternet: 'Sem internet. Você vê o que já estava carregado; para salvar, espere a conexão voltar.',
  exemplo: 'Organização de exemplo.',
  exemploTexto: 'Você só olha: nada aqui é real, e ninguém altera.',
  copia: 'Cópia criada.',
  copiaTexto: 'Esta é sua: pode editar à vontade.',
  regiao: 'Avisos da organização',
} as const;

/**
 * Tones hold the names of theme fields, which the banner turns into colours with cor() while
 * rendering, so these constants hold no colour values themselves.
 */
interface Tons {
  readonly fundo: CampoDeCor;
  readonly borda: CampoDeCor;
  readonly texto: CampoDeCor;
  /**
   * Null lets the bold lead take the colour of the text beside it.
   */
  readonly destaque: CampoDeCor | null;
}

const DO_AVISO: Tons = { fundo: 'avisoFundo', borda: 'aviso', texto: 'texto', destaque: null };
const DO_EXEMPLO: Tons = { fundo: 'destaqueFundo', borda: 'destaque', texto: 'texto', destaque: 'destaque' };
const DA_COPIA: Tons = { fundo: 'sucessoFundo', borda: 'sucesso', texto: 'texto', destaque: null };

/**
 * The text asks for 16rem and may grow, so on a narrow window the actions wrap below it instead of
 * squeezing it.
 */
function Faixa({ tons, destaque = null, texto, acoes = null }: { tons: Tons; destaque?: string | null; texto: string; acoes?: ReactNode }) {
  return (
    <div
      role="group"
      style={{
        background: cor(tons.fundo),
        borderBottom: `1px solid ${cor(tons.borda)}`,
        color: cor(tons.texto),
        padding: '8px 16px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        fontSize: '0.875rem',
      }}
    >
      <p style={{ margin: 0, flex: '1 1 16rem' }}>
        {destaque !== null && <strong style={{ color: cor(tons.destaque ?? tons.texto) }}>{destaque} </strong>}
        {texto}
      </p>
      {acoes}
    </div>
  );
}

export interface FaixaDaOrganizacao {
  /**
   * The key does three jobs: React key, choice of tones and actions, and identity when deciding
   * what to announce. It must be unique in the list and hold no space, since the keys are joined
   * with spaces.
   */
  readonly chave: string;
  readonly destaque: string | null;
  readonly texto: string;
}

/** The banners that apply, in their order. */
export function faixasQueValem(contexto: ContextoDaOrganizacao | null, conectado: boolean, copia: boolean): FaixaDaOrganizacao[] {
  const faixas: FaixaDaOrganizacao[] = [];
  // Being offline does not depend on the context, so this banner can show while the context is
  // still null.
  if (!conectado) faixas.push({ chave: 'semInternet', destaque: null, texto: TextosDasFaixas.semInternet });
  const trava = contexto?.avisos.trava ?? null;
  if (trava !== null) faixas.push({ chave: 'trava', destaque: trava.destaque, texto: trava.texto });
  // The strict comparison also covers a null context, where the optional chain gives undefined and
  // no banner is added.
  if (contexto?.exemplo === true) faixas.push({ chave: 'exemplo', destaque: TextosDasFaixas.exemplo, texto: TextosDasFaixas.exemploTexto });
  if (copia) faixas.push({ chave: 'copia', destaque: TextosDasFaixas.copia, texto: TextosDasFaixas.copiaTexto });
  return faixas;
}

export function FaixasDaOrganizacao({ contexto, conectado, copia }: { readonly contexto: ContextoDaOrganizacao | null; readonly conectado: boolean; readonly copia: boolean }) {
  const arquivadas = useContribuicoes(AcaoNaFaixaDaArquivada);
  const doExemplo = useContribuicoes(AcaoNaFaixaDoExemplo);
  const faixas = faixasQueValem(contexto, conectado, copia);
  // Null means the effect has not run yet, which differs from an empty set: a frame that opened
  // with no banners holds an empty set, so the first banner to appear later is announced.
  const vistas = useRef<ReadonlySet<string> | null>(null);
  // A joined string compares by value, while the array is new on each render. Going from
  // "semInternet exemplo" to "exemplo" runs the effect and says nothing; going back announces only
  // the offline sentence. A text that changes under the same key is not announced.
  const chaves = faixas.map((f) => f.chave).join(' ');
  useEffect(() => {
    const antes = vistas.current;
    const agora = faixasQueValem(contexto, conectado, copia);
    // Stored before the early return below, so the first run leaves a baseline for the next one to
    // compare with.
    vistas.current = new Set(agora.map((f) => f.chave));
    // Banners present when the frame opens are part of the page; only the ones that appear later are said.
    if (antes === null) return;
    for (const f of agora) if (!antes.has(f.chave)) anunciar(f.destaque === null ? f.texto : `${f.destaque} ${f.texto}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chaves]);
  // This return has to stay below the hooks, whose order must be the same on every render. The
  // effect still runs when nothing is drawn, so banners that go away are forgotten and are
  // announced again if they return.
  if (faixas.length === 0) return null;
  return (
    // A landmark of their own: the banners sit between the header and the page's main.
    <section data-faixas="" aria-label={TextosDasFaixas.regiao}>
      {faixas.map((f) => {
        // The offline and read-only banners both fall through to the warning tones, as would a new
        // key without a branch here.
        const tons = f.chave === 'exemplo' ? DO_EXEMPLO : f.chave === 'copia' ? DA_COPIA : DO_AVISO;
        let acoes: ReactNode = null;
        // Without podeReabrir the read-only banner still shows, just with no actions. The null
        // test also narrows the type for the construir call below.
        if (f.chave === 'trava' && contexto !== null && contexto.podeReabrir) {
          acoes = (
            <div key="faixa.reabrir" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              <MontarContribuicoes lista={arquivadas} construir={(c) => c.construir(contexto)} />
            </div>
          );
        } else if (f.chave === 'exemplo' && contexto !== null) {
          acoes = (
            <div key="faixa.queroMexer" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              <MontarContribuicoes lista={doExemplo} construir={(c) => c.construir(contexto)} />
            </div>
          );
        }
        return <Faixa key={f.chave} tons={tons} destaque={f.destaque} texto={f.texto} acoes={acoes} />;
      })}
    </section>
  );
}
