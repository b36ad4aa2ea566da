"""Draws the packaged placeholder pictures and icons of assets/images/ (python3 with numpy): python3 assets/images/make-pictures.py.
The walkthrough's screenshots and the share-a-number tip's steps come from scripts/make-pictures.js."""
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

