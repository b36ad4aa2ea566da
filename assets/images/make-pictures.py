"""Draws the packaged placeholder pictures of assets/images/ (python3 with numpy): python3 assets/images/make-pictures.py"""
import numpy as np, zlib, struct, os, math

def hexc(h):
    h=h.lstrip('#'); 
    if len(h)==3: h=''.join(c*2 for c in h)
    return np.array([int(h[i:i+2],16) for i in (0,2,4)],dtype=np.float32)

class Canvas:
    def __init__(s,w,h,bg='#ffffff'):
        s.w,s.h=w,h
        s.img=np.zeros((h,w,3),np.float32)+hexc(bg)
        s.alpha=np.ones((h,w),np.float32)
        ys,xs=np.mgrid[0:h,0:w].astype(np.float32)
        s.x=xs+0.5; s.y=ys+0.5
    def paint(s,d,color,opacity=1.0):
        cov=np.clip(0.5-d,0,1)*opacity
        c=hexc(color) if isinstance(color,str) else color
        if c.ndim==1: s.img=s.img*(1-cov[...,None])+c*cov[...,None]
        else: s.img=s.img*(1-cov[...,None])+c*cov[...,None]
    def gradient(s,c1,c2,vertical=True,mask=None):
        t=(s.y/s.h) if vertical else (s.x/s.w)
        g=hexc(c1)*(1-t[...,None])+hexc(c2)*t[...,None]
        if mask is None: s.img=g
        else:
            cov=np.clip(0.5-mask,0,1)[...,None]; s.img=s.img*(1-cov)+g*cov
    # SDFs
    def rrect(s,x,y,w,h,r):
        cx,cy=x+w/2,y+h/2; bx,by=w/2,h/2
        qx=np.abs(s.x-cx)-bx+r; qy=np.abs(s.y-cy)-by+r
        return np.hypot(np.maximum(qx,0),np.maximum(qy,0))+np.minimum(np.maximum(qx,qy),0)-r
    def circle(s,cx,cy,r): return np.hypot(s.x-cx,s.y-cy)-r
    def ellipse(s,cx,cy,rx,ry):
        k=np.hypot((s.x-cx)/rx,(s.y-cy)/ry); return (k-1)*min(rx,ry)
    def seg(s,ax,ay,bx,by,t):
        px,py=s.x-ax,s.y-ay; dx,dy=bx-ax,by-ay
        L=dx*dx+dy*dy or 1e-6
        h=np.clip((px*dx+py*dy)/L,0,1)
        return np.hypot(px-dx*h,py-dy*h)-t/2
    def poly(s,pts):
        d=np.full(s.x.shape,1e9,np.float32); inside=np.zeros(s.x.shape,bool)
        n=len(pts)
        for i in range(n):
            ax,ay=pts[i]; bx,by=pts[(i+1)%n]
            d=np.minimum(d,s.seg(ax,ay,bx,by,0))
            cond=((ay>s.y)!=(by>s.y)) & (s.x < (bx-ax)*(s.y-ay)/((by-ay) or 1e-6)+ax)
            inside^=cond
        return np.where(inside,-d,d)
    def polyline(s,pts,t):
        d=np.full(s.x.shape,1e9,np.float32)
        for i in range(len(pts)-1):
            d=np.minimum(d,s.seg(*pts[i],*pts[i+1],t))
        return d
    def shadow(s,d,blur=12,opacity=0.18,dy=4):
        # soft shadow from an SDF shifted down
        sh=np.roll(d,int(dy),axis=0); sh[:int(dy)]=1e3
        cov=np.clip(1-(sh+blur/2)/blur,0,1)**2*opacity
        s.img=s.img*(1-cov[...,None])
    def save(s,path):
        os.makedirs(os.path.dirname(path),exist_ok=True)
        a=np.clip(s.img+0.5,0,255).astype(np.uint8)
        al=np.clip(s.alpha*255+0.5,0,255).astype(np.uint8)[...,None]
        rgba=np.concatenate([a,al],axis=2)
        raw=b''.join(b'\x00'+rgba[y].tobytes() for y in range(s.h))
        def chunk(t,d): return struct.pack('>I',len(d))+t+d+struct.pack('>I',zlib.crc32(t+d)&0xffffffff)
        png=b'\x89PNG\r\n\x1a\n'+chunk(b'IHDR',struct.pack('>IIBBBBB',s.w,s.h,8,6,0,0,0))+chunk(b'IDAT',zlib.compress(raw,9))+chunk(b'IEND',b'')
        open(path,'wb').write(png)

def union(*ds):
    d=ds[0]
    for e in ds[1:]: d=np.minimum(d,e)
    return d

PRIMARY='#23bf60'; PRIMARY2='#25D366'; SECONDARY='#23ac56'; ACCENT='#f5ae17'

def pin(c,cx,cy,r,color='#ffffff',hole=PRIMARY):
    # teardrop: circle plus a triangle down to the tip
    tip=cy+r*2.1
    a=math.asin(r/(tip-cy)); 
    dx=r*math.cos(a); dy=r*math.sin(a)
    tri=c.poly([(cx-dx,cy+dy),(cx+dx,cy+dy),(cx,tip)])
    c.paint(union(c.circle(cx,cy,r),tri),color)
    if hole: c.paint(c.circle(cx,cy,r*0.42),hole)

# Western and Arabic-Indic digit strokes in a unit box (0..1 x, 0..1 y)
DIG_EN={1:[[(0.35,0.2),(0.55,0.05),(0.55,0.95)]],
 2:[[(0.2,0.25),(0.35,0.07),(0.65,0.07),(0.8,0.25),(0.75,0.45),(0.2,0.95),(0.82,0.95)]],
 3:[[(0.2,0.1),(0.78,0.1),(0.45,0.45),(0.7,0.5),(0.8,0.7),(0.65,0.92),(0.35,0.93),(0.18,0.82)]],
 4:[[(0.65,0.95),(0.65,0.05),(0.15,0.68),(0.85,0.68)]],
 5:[[(0.78,0.07),(0.28,0.07),(0.24,0.45),(0.55,0.4),(0.8,0.58),(0.75,0.86),(0.5,0.95),(0.2,0.85)]],
 6:[[(0.7,0.08),(0.4,0.2),(0.22,0.55),(0.3,0.88),(0.55,0.95),(0.78,0.78),(0.72,0.55),(0.45,0.5),(0.24,0.62)]]}
DIG_AR={1:[[(0.45,0.08),(0.55,0.95)]],
 2:[[(0.78,0.08),(0.72,0.3),(0.48,0.32),(0.4,0.08)],[(0.42,0.1),(0.5,0.95)]],
 3:[[(0.85,0.08),(0.8,0.28),(0.65,0.3),(0.6,0.1),(0.55,0.28),(0.42,0.3),(0.36,0.08)],[(0.38,0.1),(0.48,0.95)]],
 4:[[(0.72,0.08),(0.38,0.2),(0.62,0.45),(0.35,0.6),(0.45,0.85),(0.75,0.9)]],
 5:[[(0.5,0.15),(0.25,0.65),(0.4,0.9),(0.6,0.9),(0.75,0.65),(0.5,0.15)]],
 6:[[(0.25,0.1),(0.7,0.12),(0.68,0.95)]]}

def digit(c,n,x,y,size,color,arabic=False,t=None):
    strokes=(DIG_AR if arabic else DIG_EN)[n]
    t=t or size*0.13
    d=None
    for st in strokes:
        pts=[(x+px*size*0.7,y+py*size) for px,py in st]
        e=c.polyline(pts,t); d=e if d is None else np.minimum(d,e)
    c.paint(d,color)

def textbar(c,x,y,w,h,color,rtl,boxw):
    # a line of "text"; rtl lines hug the right edge of the box that starts at x and is boxw wide
    if rtl: x=x+boxw-w
    c.paint(c.rrect(x,y,w,h,h/2),color)
OUT=os.path.dirname(os.path.abspath(__file__))

# avatar placeholder
c=Canvas(256,256,'#ffffff'); c.alpha[:]=0
disc=c.circle(128,128,127)
c.alpha=np.clip(0.5-disc,0,1)
c.img[:]=hexc('#e1e8ee')
c.paint(c.circle(128,100,44),'#bfc2c9')
body=np.maximum(c.ellipse(128,238,86,78),disc)
c.paint(body,'#bfc2c9')
c.save(f'{OUT}/common/avatar-placeholder-default.png')

# cover placeholder
c=Canvas(750,300); c.gradient(PRIMARY,SECONDARY,vertical=False)
for (x,y,r,o) in [(90,40,120,0.10),(640,260,160,0.10),(420,-40,90,0.08),(720,40,50,0.12)]:
    c.paint(c.circle(x,y,r),'#ffffff',o)
c.paint(c.ellipse(220,360,330,130),'#1e9e50',0.55)
c.paint(c.ellipse(560,380,380,140),'#1a8f48',0.6)
pin(c,375,120,34,'#ffffff',SECONDARY)
c.paint(c.ellipse(375,212,26,7),'#000000',0.15)
c.save(f'{OUT}/common/cover-placeholder-default.png')

# app icon
def app_icon(size):
    c=Canvas(size,size,'#ffffff'); c.alpha[:]=0
    s=size/512
    sq=c.rrect(0,0,size,size,112*s)
    c.alpha=np.clip(0.5-sq,0,1)
    c.gradient(PRIMARY2,SECONDARY)
    c.paint(c.circle(400*s,110*s,150*s),'#ffffff',0.07)
    # map card
    card=c.rrect(96*s,250*s,320*s,170*s,28*s)
    c.paint(card,'#ffffff',0.22)
    c.paint(c.polyline([(120*s,380*s),(210*s,320*s),(300*s,360*s),(390*s,290*s)],10*s),'#ffffff',0.5)
    pin(c,256*s,190*s,86*s,'#ffffff',PRIMARY)
    c.paint(c.ellipse(256*s,392*s,56*s,14*s),'#000000',0.16)
    return c
app_icon(512).save(f'{OUT}/app-specific/app-icon.png')

# iOS phone app icon: green square with a white handset
def handset(c,cx,cy,R,t,color):
    ang=np.arctan2(c.y-cy,c.x-cx)
    r=np.hypot(c.x-cx,c.y-cy)
    a0,a1=math.radians(100),math.radians(170)
    ring=np.abs(r-R)-t/2
    inarc=(ang>=a0)&(ang<=a1)
    e0=(cx+R*math.cos(a0),cy+R*math.sin(a0)); e1=(cx+R*math.cos(a1),cy+R*math.sin(a1))
    ends=np.minimum(c.circle(*e0,t*0.85),c.circle(*e1,t*0.85))
    d=np.where(inarc,ring,1e3); d=np.minimum(d,ends)
    c.paint(d,color)
c=Canvas(180,180); c.alpha[:]=0
sq=c.rrect(0,0,180,180,40); c.alpha=np.clip(0.5-sq,0,1)
c.gradient('#5bf675','#2ac441')
handset(c,112,62,64,22,'#ffffff')
c.save(f'{OUT}/app-specific/phone-app-icon-ios.png')

# phone frame helper
def phone(c,x,y,w,h,rtl,ios=True):
    frame=c.rrect(x,y,w,h,w*0.12)
    c.shadow(frame,blur=24,opacity=0.25,dy=8)
    c.paint(frame,'#222222')
    sx,sy,sw,sh=x+10,y+10,w-20,h-20
    c.paint(c.rrect(sx,sy,sw,sh,w*0.1),'#f8f8f8')
    return sx,sy,sw,sh

STEP_TITLES=None
def step(n,lang):
    rtl=lang=='ar'
    W,H=480,800
    c=Canvas(W,H,'#ffffff'); c.gradient('#f8f8f8','#e9f8ef')
    # number badge
    bx=W-70 if rtl else 70
    c.paint(c.circle(bx,64,34),PRIMARY)
    digit(c,n,bx-13,46,36,'#ffffff',arabic=rtl,t=5)
    # caption bars
    tx=40 if rtl else 124
    textbar(c,tx,44,230,14,'#474747',rtl,316); textbar(c,tx,70,160,12,'#9E9E9E',rtl,316)
    sx,sy,sw,sh=phone(c,90,120,300,620,rtl)
    # status bar
    if n==1:
        # home screen with the phone app highlighted
        for i in range(3):
            for j in range(4):
                ix=sx+22+j*64; iy=sy+70+i*80
                col=['#7FE5A5','#f5ae17','#2196F3','#d87b3c','#b2efc8','#bb352c','#009688','#bfc2c9','#7aa938','#1da1f2','#e1e8ee','#9E9E9E'][i*4+j]
                c.paint(c.rrect(ix,iy,46,46,12),col)
        dock=c.rrect(sx+14,sy+sh-90,sw-28,72,22); c.paint(dock,'#ffffff',0.8)
        ix=sx+22; iy=sy+sh-78
        c.paint(c.rrect(ix,iy,46,46,12),'#34c759'); handset(c,ix+29,iy+16,17,6,'#ffffff')
        c.paint(c.circle(ix+23,iy+23,34)+0*0,'#000000',0) 
        ring=np.abs(c.circle(ix+23,iy+23,33))-2.5; c.paint(ring,ACCENT)
    elif n in (2,3):
        # recents list, one row highlighted (2) / info button highlighted (3)
        c.paint(c.rrect(sx,sy+36,sw,50,0),'#ffffff')
        textbar(c,sx+20,sy+54,90,14,'#222222',rtl,sw-40)
        for i in range(7):
            ry=sy+100+i*64
            hl=(n==2 and i==1)
            c.paint(c.rrect(sx+8,ry,sw-16,56,10),'#e9f8ef' if hl else '#ffffff')
            textbar(c,sx+24,ry+14,120+(i*37)%60,12,'#222222',rtl,sw-48)
            textbar(c,sx+24,ry+34,70,10,'#9E9E9E',rtl,sw-48)
            ix=sx+30 if rtl else sx+sw-30
            c.paint(np.abs(c.circle(ix,ry+28,10))-1.5,'#007aff')
            if n==3 and i==1: c.paint(np.abs(c.circle(ix,ry+28,18))-2.5,ACCENT)
            if n==2 and i==1: c.paint(np.abs(c.rrect(sx+6,ry-2,sw-12,60,12))-2.5,ACCENT)
    elif n==4:
        # contact card with "share contact"
        c.paint(c.circle(sx+sw/2,sy+120,46),'#bfc2c9')
        textbar(c,sx+sw/2-70,sy+182,140,16,'#222222',False,0)
        for i in range(4):
            ry=sy+230+i*62
            c.paint(c.rrect(sx+14,ry,sw-28,52,10),'#ffffff')
            textbar(c,sx+30,ry+20,100+i*20,12,'#007aff' if i==2 else '#474747',rtl,sw-60)
        c.paint(np.abs(c.rrect(sx+12,sy+230+2*62-2,sw-24,56,12))-2.5,ACCENT)
    else:
        # share sheet with the app's icon (5) and the send screen (6)
        c.paint(c.rrect(sx,sy+36,sw,sh-36,0),'#efefef')
        sheet=c.rrect(sx,sy+sh*0.45,sw,sh*0.55,24); c.paint(sheet,'#ffffff')
        if n==5:
            for j in range(4):
                ix=sx+20+j*66; iy=sy+sh*0.45+40
                if j==(3 if rtl else 0):
                    c.paint(c.rrect(ix,iy,50,50,13),PRIMARY); pin(c,ix+25,iy+20,9,'#ffffff',PRIMARY)
                    c.paint(np.abs(c.rrect(ix-5,iy-5,60,60,16))-2.5,ACCENT)
                else:
                    c.paint(c.rrect(ix,iy,50,50,13),['#bfc2c9','#2196F3','#d87b3c','#7aa938'][j])
                textbar(c,ix+5,iy+60,40,8,'#9E9E9E',False,0)
            for i in range(3):
                textbar(c,sx+24,sy+sh*0.45+150+i*40,150,12,'#474747',rtl,sw-48)
        else:
            for i in range(3):
                ry=sy+sh*0.45+30+i*70
                c.paint(c.rrect(sx+16,ry,sw-32,56,12),'#f8f8f8')
                mx=sx+sw-72 if rtl else sx+24
                c.paint(c.rrect(mx,ry+8,40,40,8),'#b2efc8'); pin(c,mx+20,ry+20,7,PRIMARY,'#b2efc8')
                textbar(c,sx+24+(0 if rtl else 56),ry+20,110,12,'#222222',rtl,sw-48-56)
            bx2=sx+40 if rtl else sx+sw-40
            c.paint(c.circle(bx2,sy+sh*0.45+30+28,0),'#ffffff',0)
            c.paint(c.rrect(sx+30,sy+sh-70,sw-60,46,23),PRIMARY2)
            textbar(c,sx+sw/2-40,sy+sh-52,80,10,'#ffffff',False,0)
    c.save(f'{OUT}/app-specific/step-{n}-{lang}.png')

for n in range(1,7):
    for lang in ('ar','en'): step(n,lang)

def screenshot(n,plat,lang):
    rtl=lang=='ar'
    W,H=540,960
    c=Canvas(W,H,'#f8f8f8')
    c.gradient('#2ac46a','#1f9f52')
    # headline
    textbar(c,70,60,400,22,'#ffffff',rtl,400); textbar(c,120,98,300,16,'#ffffff',rtl,300)
    x,y,w,h=70,160,400,860
    frame=c.rrect(x,y,w,h,54 if plat=='ios' else 34)
    c.shadow(frame,blur=30,opacity=0.3,dy=10)
    c.paint(frame,'#111111')
    sx,sy,sw,sh=x+12,y+12,w-24,h-24
    scr=c.rrect(sx,sy,sw,sh,44 if plat=='ios' else 26)
    c.paint(scr,'#f8f8f8')
    inside=lambda d: np.maximum(d,scr)
    # status + nav bar
    c.paint(inside(c.rrect(sx,sy,sw,110,0)),PRIMARY)
    c.paint(inside(c.rrect(sx,sy,sw,30,0)),SECONDARY)
    if plat=='ios': c.paint(c.rrect(sx+sw/2-60,sy+2,120,24,12),'#111111')
    textbar(c,sx+sw/2-60,sy+62,120,16,'#ffffff',False,0)
    top=sy+120
    if n==1:
        for i in range(5):
            ry=top+i*126
            card=c.rrect(sx+14,ry,sw-28,112,14); c.shadow(card,blur=10,opacity=0.12,dy=3); c.paint(card,'#ffffff')
            mx=sx+sw-14-104 if rtl else sx+24
            c.paint(c.rrect(mx,ry+10,92,92,10),'#d8efe0')
            c.paint(c.polyline([(mx+6,ry+80),(mx+40,ry+54),(mx+86,ry+70)],4),'#ffffff')
            pin(c,mx+46,ry+40,13,PRIMARY,'#d8efe0')
            tx=sx+40 if rtl else sx+132
            textbar(c,tx,ry+26,130+(i*29)%50,14,'#222222',rtl,sw-172)
            textbar(c,tx,ry+52,90,11,'#9E9E9E',rtl,sw-172)
            bx=sx+50 if rtl else sx+sw-50
            c.paint(c.circle(bx,ry+84,16),PRIMARY2); c.paint(c.poly([(bx-8,ry+76),(bx+9,ry+84),(bx-8,ry+92),(bx-4,ry+84)]),'#ffffff')
        fx=sx+54 if not rtl else sx+sw-54
        fx=sx+sw-54 if not rtl else sx+54
        c.paint(c.circle(fx,sy+sh-60,30),ACCENT)
        c.paint(union(c.seg(fx-12,sy+sh-60,fx+12,sy+sh-60,5),c.seg(fx,sy+sh-72,fx,sy+sh-48,5)),'#ffffff')
    elif n==2:
        ph=c.rrect(sx+20,top+10,sw-40,200,16); c.paint(ph,'#e1e8ee')
        c.paint(c.rrect(sx+sw/2-28,top+86,56,44,8),'#bfc2c9'); c.paint(c.circle(sx+sw/2,top+108,12),'#e1e8ee')
        for i in range(3):
            ry=top+240+i*90
            textbar(c,sx+24,ry,80,11,'#9E9E9E',rtl,sw-48)
            c.paint(np.abs(c.rrect(sx+20,ry+20,sw-40,48,10))-1.5,'#23bf60' if i==0 else '#e1e8ee')
            textbar(c,sx+36,ry+38,140-i*30,12,'#474747',rtl,sw-72)
        c.paint(c.rrect(sx+20,top+530,sw-40,120,14),'#d8efe0'); pin(c,sx+sw/2,top+570,18,PRIMARY,'#d8efe0')
        c.paint(c.rrect(sx+20,sy+sh-90,sw-40,54,8),PRIMARY2)
        textbar(c,sx+sw/2-50,sy+sh-69,100,12,'#ffffff',False,0)
    elif n==3:
        m=inside(c.rrect(sx,top-10,sw,sh-110,0))
        c.paint(m,'#e6efe4')
        for (a,b,t) in [((sx,top+200),(sx+sw,top+320),18),((sx+120,top-10),(sx+200,sy+sh),14),((sx,top+520),(sx+sw,top+430),12)]:
            c.paint(inside(c.seg(*a,*b,t)),'#ffffff')
        c.paint(inside(c.rrect(sx+230,top+40,120,110,10)),'#cfe6c9')
        c.paint(inside(c.ellipse(sx+80,top+420,60,40)),'#bcdcf0')
        pin(c,sx+sw/2,top+300,26,'#D71119','#ffffff')
        c.paint(c.ellipse(sx+sw/2,top+360,18,5),'#000000',0.2)
        c.paint(c.rrect(sx+20,sy+sh-90,sw-40,54,8),PRIMARY2)
        textbar(c,sx+sw/2-50,sy+sh-69,100,12,'#ffffff',False,0)
    else:
        c.paint(inside(c.rrect(sx,top-10,sw,sh,0)),'#8f8f8f')
        dlg=c.rrect(sx+30,top+200,sw-60,300,16); c.shadow(dlg,blur=16,opacity=0.3,dy=5); c.paint(dlg,'#ffffff')
        textbar(c,sx+60,top+236,160,16,'#222222',rtl,sw-120)
        for i in range(2):
            ry=top+290+i*84
            c.paint(c.rrect(sx+50,ry,sw-100,64,12),'#e9f8ef' if i==0 else '#f8f8f8')
            ix=sx+sw-90 if rtl else sx+90
            c.paint(c.circle(ix,ry+32,18),PRIMARY2 if i==0 else '#2196F3')
            textbar(c,sx+70+(0 if rtl else 50),ry+26,130,12,'#474747',rtl,sw-190)
    c.save(f'{OUT}/app-specific/screenshot-{n}-{plat}-{lang}.png')

for n in range(1,5):
    screenshot(n,'ios','ar'); screenshot(n,'android','ar'); screenshot(n,'android','en')
print('done')
