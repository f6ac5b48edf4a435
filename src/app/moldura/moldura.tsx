// The frame around every in-session screen, until the frame lands: a header, the menu of the organisation and the stacks.
import type { ReactNode } from 'react';
import type { PapelDoMembro } from '../../dominio/listas/enumeracoes';
import type { RamoDaMoldura } from '../../dominio/tela/ramos';
import { segmentoDoCaminho } from '../../dominio/enderecos/segmento';
import { Titulo } from '../../visual/componentes/titulo';
import { Forma, usarForma } from '../../visual/medidas';
import { cor } from '../../visual/tema';
import { TelaMostrada } from '../leituras/tela_mostrada';
import type { ItemDoMenu } from '../encaixes/encaixe';
import { LinkParaTela } from '../roteador/navegacao';
import type { PaginaDaPilha } from '../roteador/pilhas';

export interface PropsDaMoldura {
  readonly papel: PapelDoMembro | null;
  readonly telaCheia: boolean;
  readonly itensDoMenu: readonly ItemDoMenu[];
  readonly caminho: string;
  readonly endereco: string;
  readonly titulo: string | null;
  readonly organizacaoId: string | null;
  readonly ramos: readonly RamoDaMoldura[];
  readonly navegacao: ReactNode;
}

function caminhoDoItem(item: ItemDoMenu, organizacaoId: string): string {
  return item.caminho.replace(':organizacaoId', segmentoDoCaminho(organizacaoId));
}

export function Moldura({ telaCheia, itensDoMenu, caminho, titulo, organizacaoId, navegacao }: PropsDaMoldura) {
  const itens = organizacaoId === null ? [] : itensDoMenu.map((item) => ({ item, href: caminhoDoItem(item, organizacaoId) }));
  return (
    <div style={{ minHeight: '100dvh', background: cor('fundo'), color: cor('texto') }}>
      {!telaCheia && (
        <header style={{ paddingInline: 16, paddingBlock: 12, borderBottom: `1px solid ${cor('borda')}`, background: cor('superficie') }}>
          <Titulo texto={titulo ?? 'Taluvi'} nivel={1} />
          {itens.length > 0 && (
            <nav aria-label="Menu da organização">
              <ul style={{ display: 'flex', flexWrap: 'wrap', gap: 12, listStyle: 'none', padding: 0, margin: '8px 0 0' }}>
                {[...itens.map(({ item, href }) => ({ href, rotulo: item.rotulo })), { href: `/organizacoes/${segmentoDoCaminho(organizacaoId!)}/mais`, rotulo: 'Mais' }].map(
                  ({ href, rotulo }) => (
                    <li key={href}>
                      <span aria-current={href === caminho ? 'page' : undefined}>
                        <LinkParaTela caminho={href}>{rotulo}</LinkParaTela>
                      </span>
                    </li>
                  ),
                )}
              </ul>
            </nav>
          )}
        </header>
      )}
      <main>{navegacao}</main>
    </div>
  );
}

export interface PilhaDaAba {
  readonly ramo: RamoDaMoldura;
  readonly paginas: readonly PaginaDaPilha[];
}

/** Every live stack stays mounted; only the top page of the current branch is shown. */
export function PilhasDasAbas({
  ativo,
  pilhas,
  construir,
}: {
  ativo: RamoDaMoldura | null;
  pilhas: readonly PilhaDaAba[];
  construir: (ramo: RamoDaMoldura, pagina: PaginaDaPilha) => ReactNode;
}) {
  return (
    <>
      {pilhas.map(({ ramo, paginas }) => (
        <div key={ramo.nome} data-ramo={ramo.nome} hidden={ramo !== ativo}>
          {paginas.map((pagina, i) => {
            const mostrada = ramo === ativo && i === paginas.length - 1;
            return (
              <TelaMostrada key={pagina.id} mostrada={mostrada}>
                <div hidden={!mostrada} data-pagina={pagina.chave}>
                  {construir(ramo, pagina)}
                </div>
              </TelaMostrada>
            );
          })}
        </div>
      ))}
    </>
  );
}

/** The column of a routed screen: side margins, and a maximum width on medium and wide windows. */
export function ColunaDaTela({ children }: { children?: ReactNode }) {
  const forma = usarForma();
  const margem = forma === Forma.estreita ? 16 : 32;
  const maximo = forma === Forma.larga ? 1024 : forma === Forma.estreita ? undefined : 768;
  return <div style={{ paddingInline: margem, maxWidth: maximo, marginInline: 'auto', boxSizing: 'content-box' }}>{children}</div>;
}
