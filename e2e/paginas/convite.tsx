// One screen's pending invitations against the stand-in: the members of an organisation or a consultancy's
// team, each with its sheet and its inline buttons, and a field to invite someone.
import './aparelho_da_pagina';
import { useEffect, useRef, useState } from 'react';
import { Transporte } from '../../src/api/transporte';
import {
  ConsultoriasEquipe,
  ConsultoriasEquipeCancelarConviteEntrada,
  ConsultoriasEquipeConvidarEntrada,
  ConsultoriasEquipeListarEntrada,
  ConsultoriasEquipeRenovarConviteEntrada,
} from '../../src/api/gerado/consultorias/equipe';
import {
  OrganizacoesMembros,
  OrganizacoesMembrosCancelarConviteEntrada,
  OrganizacoesMembrosConvidarEntrada,
  OrganizacoesMembrosRenovarConviteEntrada,
  OrganizacoesMembrosVerEntrada,
} from '../../src/api/gerado/organizacoes/membros';
import { PapelDoMembro } from '../../src/dominio/listas/enumeracoes';
import { usarServicosDoAparelho } from '../../src/nucleo/plataforma/plataforma';
import { prepararAnunciador } from '../../src/visual/anunciador';
import { abrirFolha } from '../../src/visual/camadas/abrir_folha';
import { usarAbridor } from '../../src/visual/camadas/camadas_do_app';
import { Botao, TamanhoDoBotao } from '../../src/visual/componentes/botao';
import { Campo, ControleDeTexto } from '../../src/visual/componentes/campo';
import { VarianteDoBotao } from '../../src/visual/componentes/cores_da_variante';
import { Titulo } from '../../src/visual/componentes/titulo';
import { TipoDoCampo } from '../../src/visual/campos/tipo_do_campo';
import { AcoesDoConviteEmLinha } from '../../src/visual/convite/acoes_do_convite_em_linha';
import { AvisosDoConvite } from '../../src/visual/convite/avisos_do_convite';
import { ControleDoConvite, ConviteParado, ConvitePedindo, type ConviteNaTela, type RenovacaoDoConvite } from '../../src/visual/convite/controle_do_convite';
import { FolhaDoConvite } from '../../src/visual/convite/folha_do_convite';
import { TextosDaFolhaDoConvite } from '../../src/visual/convite/textos_do_convite';
import { EnvioCubit } from '../../src/visual/gravacao/envio_cubit';
import { ClienteHttpDoNavegador } from '../../src/web/http_navegador';
import { servicosDoNavegador } from '../../src/web/servicos_do_navegador';
import { mostrarComCamadas } from './raiz_das_camadas';
import { usarControleDoConvite } from '../../src/visual/convite/usar_controle_do_convite';

// Runs one invitation page for two kinds of owner, chosen by the address: `tela=equipe` talks to
// the consultancy service, anything else to the organisation's members. Both answers are turned
// into the same `Lido` rows, and each row gets one controller, kept by invitation id and shared by
// its inline buttons and its sheet. Controllers read the list through a ref and ask for it again
// through `reler`, so a change goes from the service to the ref, then to the state and the rows.
// The session must be on the window before this module loads.
prepararAnunciador();
usarServicosDoAparelho(servicosDoNavegador());
document.body.style.margin = '0';
const params = new URLSearchParams(location.search);
const equipe = params.get('tela') === 'equipe';
/**
 * A consultancy id or an organisation id, depending on `equipe`; the requests below pass it under
 * the matching name.
 */
const donoId = params.get('id') ?? '';
const sessao = (window as unknown as { __sessao: { token: string } }).__sessao;
/**
 * The header is built each time `cabecalhos` is called, so a new token written into the same
 * session object is picked up, but replacing `window.__sessao` is not.
 */
const transporte = new Transporte(window.location.origin, new ClienteHttpDoNavegador(), { cabecalhos: async () => new Map([['authorization', `Bearer ${sessao.token}`]]) });
const membros = new OrganizacoesMembros(transporte);
const time = new ConsultoriasEquipe(transporte);
const conectado = () => navigator.onLine;

/**
 * The common shape of both services' invitations; `detalhe` is null for a team, which has no role
 * text here.
 */
interface Lido {
  readonly id: string;
  readonly email: string;
  readonly detalhe: string | null;
  readonly expiraEm: Date;
}

/**
 * The team service lists every team it returns, so the one wanted is picked by id and must be
 * among them. The members service is asked for the one organisation directly.
 */
async function ler(): Promise<{ nome: string; convites: readonly Lido[] }> {
  if (equipe) {
    const r = await time.listar(ConsultoriasEquipeListarEntrada.instancia);
    const e = r.equipes.find((x) => x.consultoria.id === donoId)!;
    return { nome: e.consultoria.nome, convites: e.convites.map((c) => ({ id: c.id, email: c.email, detalhe: null, expiraEm: c.expiraEm })) };
  }
  const r = await membros.ver(new OrganizacoesMembrosVerEntrada({ organizacaoId: donoId }));
  // The detail joins the role's wire value and the days left: 5 days gives the role, a dot and "5
  // dias".
  return { nome: r.organizacao.nome, convites: r.convites.map((c) => ({ id: c.id, email: c.email, detalhe: `${c.papel.json} · ${c.diasRestantes} dias`, expiraEm: c.expiraEm })) };
}

function Pagina() {
  const abridor = usarAbridor();
  const [lista, setLista] = useState<{ nome: string; convites: readonly Lido[] } | null>(null);
  // Controllers outlive the render that built them, so they read the list from this ref and not
  // from a captured `lista`.
  const atual = useRef(lista);
  atual.current = lista;
  // Held in a ref so that renders reuse the same controllers and a request in progress keeps its
  // state.
  const controles = useRef(new Map<string, ControleDoConvite>());
  const [email] = useState(() => new ControleDeTexto(''));

  // The ref is set before the state, so code that awaits this sees the new list without waiting
  // for React to render. If the read fails, neither changes and the old rows stay.
  const reler = async () => {
    const r = await ler();
    atual.current = r;
    setLista(r);
  };
  // Reads once on mount and marks the page ready only after that first read succeeds. Unmounting
  // disposes every controller built so far.
  useEffect(() => {
    void reler().then(() => (document.body.dataset['pronto'] = 'sim'));
    const mapa = controles.current;
    return () => mapa.forEach((c) => c.dispose());
  }, []);
  // All the hooks of this component stand above this return; one placed below would be skipped on
  // the first render and break React's hook order.
  if (lista === null) return <p>Carregando…</p>;
  const textos = equipe ? TextosDaFolhaDoConvite.equipe(lista.nome) : TextosDaFolhaDoConvite.membros(lista.nome);

  // Finds the controller for an id or builds it the first time. It is called while the rows render
  // and again when a sheet opens, and both get the same object.
  const controleDe = (id: string): ControleDoConvite => {
    let c = controles.current.get(id);
    if (c !== undefined) return c;
    // Looks the row up again on each call, so it follows the latest read and gives null once the
    // invitation has left the list.
    const convite = (): ConviteNaTela | null => atual.current?.convites.find((x) => x.id === id) ?? null;
    c = ControleDoConvite.das(
      {
        convite,
        relerALista: reler,
        // Each call makes a new sender, whose request goes to the service that `equipe` selects.
        cancelarConvite: () =>
          new EnvioCubit<unknown, unknown>(conectado, (_, o) =>
            equipe
              ? time.cancelarConvite(new ConsultoriasEquipeCancelarConviteEntrada({ consultoriaId: donoId, conviteId: id }), o)
              : membros.cancelarConvite(new OrganizacoesMembrosCancelarConviteEntrada({ organizacaoId: donoId, conviteId: id }), o),
          null),
        // `versao` is a function called when the request is built, so the value sent is the one
        // current at that moment and not the one from when the controller was made.
        renovar: ({ versao, reenviar }) =>
          new EnvioCubit<unknown, RenovacaoDoConvite>(
            conectado,
            async (_, o) => {
              if (equipe) {
                const r = await time.renovarConvite(new ConsultoriasEquipeRenovarConviteEntrada({ consultoriaId: donoId, conviteId: id, versao: versao() }), o);
                // The team request takes no `reenviar`, so this branch always reports that no
                // e-mail was sent.
                return { link: r.link, enviado: false };
              }
              // For members the version travels as `expiraEm`: the invitation's expiry is what
              // marks which state of it is being renewed.
              const r = await membros.renovarConvite(new OrganizacoesMembrosRenovarConviteEntrada({ organizacaoId: donoId, conviteId: id, expiraEm: versao(), reenviar }), o);
              return { link: r.link, enviado: r.enviado };
            },
            null,
          ),
      },
      textos,
    );
    controles.current.set(id, c);
    return c;
  };

  // The sheet works on the same controller as the row, so both show one state. When the sheet
  // closes the controller is told to forget, provided it is still the one registered for that id.
  const abrir = (id: string) => {
    const c = controleDe(id);
    void abrirFolha(abridor, () => <FolhaDoConvite controle={c} textos={c.textos} conectado={conectado} podeReenviar={!equipe} />).then(() => {
      if (controles.current.get(id) === c) c.esquecer();
    });
  };

  // Blank input stops here without a request. The field is emptied only after the request
  // succeeds, so a failure keeps the typed address, and the reread then brings the new row in.
  const convidar = async () => {
    const e = email.texto.trim();
    if (e === '') return;
    // Members are invited with the `leitor` role; the team request carries no role.
    if (equipe) await time.convidar(new ConsultoriasEquipeConvidarEntrada({ consultoriaId: donoId, email: e }));
    else await membros.convidar(new OrganizacoesMembrosConvidarEntrada({ organizacaoId: donoId, email: e, papel: PapelDoMembro.leitor }));
    email.texto = '';
    await reler();
  };

  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 720 }}>
      <Titulo nivel={1} texto={equipe ? 'Equipe' : 'Membros'} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' }}>
        <div style={{ flex: 1, minWidth: 200 }}>
          <Campo rotulo="E-mail para convidar" controle={email} tipo={TipoDoCampo.email} />
        </div>
        <Botao rotulo="Convidar" variante={VarianteDoBotao.primario} tamanho={TamanhoDoBotao.normal} aoTocar={convidar} />
      </div>
      <ul aria-label="Convites pendentes" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {lista.convites.map((c) => (
          <Linha key={c.id} convite={c} controle={controleDe(c.id)} abrir={() => abrir(c.id)} />
        ))}
      </ul>
    </main>
  );
}

/**
 * The notices below the buttons appear only for members, and only when the state is neither
 * `ConviteParado` nor `ConvitePedindo`. The team variant asks the inline buttons to place them
 * alongside through `avisosAoLado`.
 */
function Linha({ convite, controle, abrir }: { convite: Lido; controle: ControleDoConvite; abrir: () => void }) {
  usarControleDoConvite(controle);
  const s = controle.situacao;
  return (
    <li aria-label={convite.email} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Botao rotulo={`Abrir o convite de ${convite.email}`} variante={VarianteDoBotao.leve} tamanho={TamanhoDoBotao.pequeno} aoTocar={abrir} />
      <AcoesDoConviteEmLinha
        controle={controle}
        rotuloDoCancelar={equipe ? 'Cancelar' : 'Cancelar convite'}
        podeReenviar={!equipe}
        variante={equipe ? VarianteDoBotao.secundario : VarianteDoBotao.leve}
        varianteDoCancelar={VarianteDoBotao.levePerigo}
        avisosAoLado={equipe}
        motivo={null}
      />
      {!equipe && !(s instanceof ConviteParado) && !(s instanceof ConvitePedindo) && <AvisosDoConvite controle={controle} />}
    </li>
  );
}

mostrarComCamadas(<Pagina />);
